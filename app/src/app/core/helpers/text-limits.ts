/**
 * The longest texts the server takes: names (of accounts, sheets and ND1 custom lines), and
 * descriptions and addresses. Fields that take them stop there, so the server never refuses one.
 */
export const NAME_MAX_LENGTH = 200;
export const TEXT_MAX_LENGTH = 2000;
