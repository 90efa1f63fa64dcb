-- Uploaded files. A row is made when an upload address is handed out; the
-- bytes live under <data dir>/files/<name>.
CREATE TABLE files (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  user_id TEXT NOT NULL,
  content_type TEXT NOT NULL,
  size INTEGER,
  uploaded_at INTEGER,
  registered INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE INDEX files_by_user ON files (user_id);
