-- Marker of an initialised database; every table comes in a later migration.
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
