import { SurfacePoint } from './board-surface';

/** At most this many darts are marked per throw. */
export const MAX_DARTS = 3;

/** A mark's position as parts of the picture's width, so that it can be drawn at any size. */
export type BoardMark = SurfacePoint;

export const MARK_RADIUS = 3;
export const MARK_COLOUR = '#FBC02D';
