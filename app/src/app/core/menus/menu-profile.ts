/** The user's profile fields as the menus hold them: all texts, "" when unknown. */
export interface MenuProfile {
  firstName: string;
  lastName: string;
  /** In the phone menu: the address of the picture to show; elsewhere the stored file name. */
  avatar: string;
  bio: string;
  location: string;
  phone: string;
  email: string;
  website: string;
  birthday: string;
  sex: string;
}

export const EMPTY_PROFILE: MenuProfile = {
  firstName: '',
  lastName: '',
  avatar: '',
  bio: '',
  location: '',
  phone: '',
  email: '',
  website: '',
  birthday: '',
  sex: '',
};

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The user record's fields that the menus read (any record carrying them will do). */
export type ProfileSource = { readonly [K in keyof MenuProfile]?: string | number | null };

export function profileFromUser(user: ProfileSource): MenuProfile {
  return {
    firstName: text(user.firstName),
    lastName: text(user.lastName),
    avatar: text(user.avatar),
    bio: text(user.bio),
    location: text(user.location),
    phone: text(user.phone),
    email: text(user.email),
    website: text(user.website),
    birthday: text(user.birthday),
    sex: text(user.sex),
  };
}

/** First name, and the last name after a blank when there is one. */
export function displayName(profile: Pick<MenuProfile, 'firstName' | 'lastName'>): string {
  return profile.lastName ? `${profile.firstName} ${profile.lastName}` : profile.firstName;
}

/** Shown in place of a picture that fails to load. */
export const NO_AVATAR_IMAGE = 'assets/images/no_avatar.png';

export function showNoAvatar(event: Event): void {
  const img = event.target as HTMLImageElement;
  if (!img.src.endsWith(NO_AVATAR_IMAGE)) img.src = NO_AVATAR_IMAGE;
}
