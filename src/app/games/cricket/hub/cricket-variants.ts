import { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faBullseye, faChessKnight, faSkullCrossbones } from '@fortawesome/free-solid-svg-icons';

/** A variant as the hub offers it: its caption (a translation key or a fixed name) and its page. */
export interface CricketVariantLink {
  label: string;
  icon: IconDefinition;
  path: string;
}

export const CRICKET_VARIANT_LINKS: readonly CricketVariantLink[] = [
  { label: 'Standard', icon: faBullseye, path: '/games/cricket/classic' },
  { label: 'Tactics', icon: faChessKnight, path: '/games/cricket/tactics' },
  { label: 'Cut Throat', icon: faSkullCrossbones, path: '/games/cricket/cut-throat' },
];
