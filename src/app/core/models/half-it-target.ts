/** The fields a Half-It game asks for, one per round; the game decides their order. */
export enum HalfItTarget {
  ELEVEN = '11',
  TWELVE = '12',
  THIRTEEN = '13',
  FOURTEEN = '14',
  FIFTEEN = '15',
  SIXTEEN = '16',
  SEVENTEEN = '17',
  EIGHTEEN = '18',
  NINETEEN = '19',
  TWENTY = '20',
  BULL = 'SB/DB',
  OUTER = 'Outer',
  INNER = 'Inner',
}
