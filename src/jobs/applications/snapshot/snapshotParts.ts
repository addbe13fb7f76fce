// What the snapshot page places of the profile area: the user card. The composition root hands it over
// (src/screens.ts), so this folder never imports another feature's folder.
import type { ComponentType } from 'react';

export interface UserCardProps {
  aUserInfo: Record<string, unknown> | undefined;
  sAppCountry: string | null | undefined;
  bProfile?: boolean;
}

export interface SnapshotParts {
  /** The signed-in user's card (picture, name, e-mail, mobile). */
  UserCard: ComponentType<UserCardProps>;
}
