/** The longest texts the server takes: names (of accounts and sheets), and descriptions and addresses. */
export const NAME_MAX_LENGTH = 200;
export const TEXT_MAX_LENGTH = 2000;
