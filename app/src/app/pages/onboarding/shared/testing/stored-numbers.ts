import type { User } from '../../../../core/user/user.model';

/** The Freedom and Lifestyle fields of a record that has none set, as the server answers them. */
export const NO_NUMBER_ITEMS: Partial<User> = {
  housing: null,
  food: null,
  utilities: null,
  transportation: null,
  otherFreedom: null,
  resultFreedom: null,
  travel: null,
  shopping: null,
  entertainment: null,
  otherLifestyle: null,
  resultLifestyle: null,
};
