/** The order in which Round the World goes through the numbers. */
export enum RoundTheWorldOrder {
  UP = 'UP',
  DOWN = 'DOWN',
  ZODIRAVCLOCKWISE = 'ZODIRAVCLOCKWISE',
  CLOCKWISE = 'CLOCKWISE',
  RANDOM = 'RANDOM',
}
