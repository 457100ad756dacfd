import { InjectionToken } from '@angular/core';

/** A point in pixels from the top-left corner of the drawing surface. */
export interface SurfacePoint {
  x: number;
  y: number;
}

/**
 * The drawing surface laid over the board picture, and the picture's displayed width: all the
 * board needs of the page, so that the board's rules run without a real canvas.
 */
export interface BoardSurface {
  /** The displayed width of the board picture in pixels (0 while it is not displayed). */
  pictureWidth(): number;
  /** Where a pointer event lies on the surface. */
  pointOf(event: MouseEvent): SurfacePoint;
  /** Sets the surface to size x size pixels; this also clears it. */
  setSize(size: number): void;
  clear(): void;
  fillCircle(x: number, y: number, radius: number, colour: string): void;
}

/** Makes the surface of a board from its canvas and its picture. */
export type BoardSurfaceFactory = (
  canvas: HTMLCanvasElement,
  picture: HTMLImageElement,
) => BoardSurface;

/** A canvas over the picture; its backing store follows the device's pixel ratio so marks stay sharp. */
export function canvasSurface(canvas: HTMLCanvasElement, picture: HTMLImageElement): BoardSurface {
  const context = canvas.getContext('2d');
  let size = 0;
  return {
    pictureWidth: () => picture.getBoundingClientRect().width,
    pointOf(event) {
      const box = canvas.getBoundingClientRect();
      return { x: event.clientX - box.left, y: event.clientY - box.top };
    },
    setSize(next) {
      size = next;
      const ratio = window.devicePixelRatio || 1;
      canvas.style.width = `${next}px`;
      canvas.style.height = `${next}px`;
      canvas.width = Math.round(next * ratio);
      canvas.height = Math.round(next * ratio);
      context?.setTransform(ratio, 0, 0, ratio, 0, 0);
    },
    clear() {
      context?.clearRect(0, 0, size, size);
    },
    fillCircle(x, y, radius, colour) {
      if (!context) {
        return;
      }
      context.fillStyle = colour;
      context.beginPath();
      context.arc(x, y, radius, 0, 2 * Math.PI);
      context.fill();
    },
  };
}

export const BOARD_SURFACE = new InjectionToken<BoardSurfaceFactory>('BOARD_SURFACE', {
  providedIn: 'root',
  factory: () => canvasSurface,
});
