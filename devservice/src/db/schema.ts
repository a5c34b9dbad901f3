/**
 * Tables of the development service. Nested values that are only ever read whole
 * (score values, attachments, player lists, game lists) are stored as JSON text.
 */
export const schema = `
CREATE TABLE IF NOT EXISTS products (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  handle TEXT NOT NULL UNIQUE,
  logo TEXT,
  color TEXT,
  public INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS games (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  product_id INTEGER NOT NULL REFERENCES products(id),
  has_highscores INTEGER NOT NULL,
  competitive INTEGER NOT NULL,
  levels TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS locations (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  handle TEXT NOT NULL UNIQUE,
  address TEXT NOT NULL,
  country_code TEXT NOT NULL,
  lat REAL NOT NULL,
  lng REAL NOT NULL,
  description TEXT NOT NULL,
  website_url TEXT,
  logo_url TEXT,
  product_handles TEXT NOT NULL,
  games TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS tags (
  id INTEGER PRIMARY KEY,
  tag_type TEXT NOT NULL,
  name TEXT NOT NULL,
  objectable_id INTEGER NOT NULL,
  UNIQUE (tag_type, objectable_id)
);
CREATE TABLE IF NOT EXISTS avatars (
  id INTEGER PRIMARY KEY,
  file_url TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  name TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  provider TEXT NOT NULL,
  locale TEXT,
  avatar_id INTEGER REFERENCES avatars(id),
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS sessions (
  client TEXT PRIMARY KEY,
  token_hash TEXT NOT NULL,
  uid TEXT NOT NULL,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS password_resets (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  expires_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS reset_sessions (
  client TEXT PRIMARY KEY,
  token_hash TEXT NOT NULL,
  reset_token_hash TEXT NOT NULL,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  expires_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS outbox (
  id INTEGER PRIMARY KEY,
  recipient TEXT NOT NULL,
  subject TEXT NOT NULL,
  link TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS seasons (
  id INTEGER PRIMARY KEY,
  start_date TEXT NOT NULL,
  end_date TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS installations (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  location_id INTEGER NOT NULL REFERENCES locations(id),
  game_id INTEGER NOT NULL REFERENCES games(id),
  code TEXT NOT NULL UNIQUE
);
CREATE TABLE IF NOT EXISTS connections (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  installation_id INTEGER NOT NULL REFERENCES installations(id),
  connected_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS videos (
  id INTEGER PRIMARY KEY,
  user_id INTEGER REFERENCES users(id) ON DELETE CASCADE,
  guest_token TEXT,
  location_id INTEGER NOT NULL REFERENCES locations(id),
  game_id INTEGER NOT NULL REFERENCES games(id),
  level TEXT NOT NULL,
  title TEXT NOT NULL,
  score TEXT NOT NULL,
  public INTEGER NOT NULL,
  published INTEGER NOT NULL,
  state TEXT NOT NULL,
  ready_at TEXT,
  removed INTEGER NOT NULL DEFAULT 0,
  players TEXT NOT NULL,
  attachments TEXT NOT NULL,
  page_loads INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS videos_by_user ON videos(user_id);
CREATE INDEX IF NOT EXISTS videos_by_token ON videos(guest_token);
CREATE TABLE IF NOT EXISTS guest_codes (
  code TEXT PRIMARY KEY,
  token TEXT NOT NULL,
  available_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS leaderboards (
  id INTEGER PRIMARY KEY,
  season_id INTEGER NOT NULL REFERENCES seasons(id),
  location_id INTEGER REFERENCES locations(id),
  game_id INTEGER NOT NULL REFERENCES games(id),
  level TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS scores (
  id INTEGER PRIMARY KEY,
  user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  season_id INTEGER NOT NULL REFERENCES seasons(id),
  location_id INTEGER NOT NULL REFERENCES locations(id),
  game_id INTEGER NOT NULL REFERENCES games(id),
  level TEXT NOT NULL,
  score TEXT NOT NULL,
  rank_value REAL NOT NULL,
  video_id INTEGER REFERENCES videos(id) ON DELETE SET NULL,
  players TEXT NOT NULL,
  date TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS contests (
  id INTEGER PRIMARY KEY,
  season_id INTEGER NOT NULL REFERENCES seasons(id),
  title TEXT NOT NULL,
  game_id INTEGER NOT NULL REFERENCES games(id),
  file_url TEXT,
  end_date TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS contest_videos (
  contest_id INTEGER NOT NULL REFERENCES contests(id),
  video_id INTEGER NOT NULL REFERENCES videos(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  PRIMARY KEY (contest_id, video_id)
);
CREATE TABLE IF NOT EXISTS rules (
  id INTEGER PRIMARY KEY,
  season_id INTEGER REFERENCES seasons(id),
  product_id INTEGER REFERENCES products(id),
  title TEXT,
  description TEXT
);
CREATE TABLE IF NOT EXISTS feed_ads (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  file_url TEXT NOT NULL,
  action_url TEXT NOT NULL,
  action_label TEXT NOT NULL,
  objectable_type TEXT
);
CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  special_attributes TEXT,
  seen INTEGER NOT NULL DEFAULT 0,
  date TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS video_reports (
  id INTEGER PRIMARY KEY,
  video_id INTEGER NOT NULL,
  title TEXT NOT NULL,
  email TEXT NOT NULL,
  category TEXT NOT NULL,
  details TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS device_tokens (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  token TEXT
);
`;
