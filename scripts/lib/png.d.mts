/**
 * Declares the PNG encoder, which asks `pixel` for each [r, g, b, a], and a file writer.
 */
export function rgbaPng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => number[],
): Buffer;
export function writePicture(path: string, data: Buffer): void;
