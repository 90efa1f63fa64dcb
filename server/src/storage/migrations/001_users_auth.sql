-- Users and everything sign-in needs: one-time codes, their send log and the
-- captcha tokens already spent.

CREATE TABLE users (
  id TEXT PRIMARY KEY,
  phone TEXT UNIQUE,
  country_code TEXT,
  email TEXT COLLATE NOCASE UNIQUE,
  access TEXT NOT NULL DEFAULT 'user',
  first_name TEXT,
  last_name TEXT,
  avatar TEXT,
  external_user_id INTEGER,
  sign_up_at INTEGER,
  active_balance_sheet TEXT,
  default_balance_sheet TEXT,
  migrated_user INTEGER,
  bio TEXT,
  location TEXT,
  website TEXT,
  birthday INTEGER,
  sex TEXT,
  giving REAL,
  wealth REAL,
  debt REAL,
  living REAL,
  custom_accounts TEXT,
  housing REAL,
  food REAL,
  utilities REAL,
  transportation REAL,
  other_freedom REAL,
  result_freedom REAL,
  travel REAL,
  shopping REAL,
  entertainment REAL,
  other_lifestyle REAL,
  result_lifestyle REAL,
  immediate_personal_goal TEXT,
  financial_education TEXT,
  primary_goal TEXT,
  legacy_model TEXT,
  legacy_statement TEXT,
  earned_income_optimization_plan TEXT,
  primary_wealth_strategy TEXT,
  secondary_wealth_strategy TEXT,
  active_passive_preference TEXT,
  temperament TEXT,
  risk_preference TEXT,
  biggest_challenge TEXT,
  current_earned_income REAL,
  earned_income_goal REAL,
  user_origin TEXT,
  last_login_at INTEGER,
  t1_target REAL,
  t2_target REAL,
  t3_target REAL,
  has_completed_onboarding INTEGER DEFAULT 0,
  implementation_progress TEXT,
  preferred_currency TEXT,
  is_debt_free INTEGER,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);

-- One live code per purpose and subject (a sign-in username, or a user changing
-- a contact); a new send replaces the row. Codes and link tokens are stored
-- only as keyed hashes.
CREATE TABLE one_time_codes (
  purpose TEXT NOT NULL,
  subject TEXT NOT NULL,
  user_id TEXT NOT NULL,
  target TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  link_hash TEXT UNIQUE,
  failed_attempts INTEGER NOT NULL DEFAULT 0,
  expires_at INTEGER NOT NULL,
  PRIMARY KEY (purpose, subject)
);

-- When codes were sent, for the hourly send limit.
CREATE TABLE code_sends (
  purpose TEXT NOT NULL,
  subject TEXT NOT NULL,
  sent_at INTEGER NOT NULL
);
CREATE INDEX code_sends_by_subject ON code_sends (purpose, subject, sent_at);

-- Captcha tokens that have been used once, kept until they would have expired.
CREATE TABLE spent_captcha_tokens (
  nonce TEXT PRIMARY KEY,
  expires_at INTEGER NOT NULL
);
