import { BoardSurface, BoardSurfaceFactory, SurfacePoint } from '../board/board-surface';

/** A drawing surface that records what is drawn; a tap's position is its event's client position. */
export class FakeBoardSurface implements BoardSurface {
  width = 400;
  size = 0;
  circles: { x: number; y: number; radius: number; colour: string }[] = [];

  pictureWidth(): number {
    return this.width;
  }

  pointOf(event: MouseEvent): SurfacePoint {
    return { x: event.clientX, y: event.clientY };
  }

  setSize(size: number): void {
    this.size = size;
    this.circles = [];
  }

  clear(): void {
    this.circles = [];
  }

  fillCircle(x: number, y: number, radius: number, colour: string): void {
    this.circles.push({ x, y, radius, colour });
  }
}

/** The factory to provide for BOARD_SURFACE, handing out the surfaces it made. */
export function fakeSurfaces(): { factory: BoardSurfaceFactory; made: FakeBoardSurface[] } {
  const made: FakeBoardSurface[] = [];
  return {
    made,
    factory: () => {
      const surface = new FakeBoardSurface();
      made.push(surface);
      return surface;
    },
  };
}
