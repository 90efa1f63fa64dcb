-- Articles and resources, reloaded from the content folder on every start.
-- Each item is kept as the JSON document the API answers.
CREATE TABLE articles (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  document TEXT NOT NULL
);

CREATE TABLE resources (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  document TEXT NOT NULL
);
