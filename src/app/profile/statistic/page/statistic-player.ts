import { UserProfile } from '../../../core/services/user-profile';

/** The viewed player as the statistics tab hands it to a page: its profile record. */
export type StatisticPlayer = Pick<UserProfile, 'id' | 'displayName'> & Partial<UserProfile>;
