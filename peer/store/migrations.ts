/**
 * The database's schema, one numbered step at a time. A database records the last step it took in
 * `PRAGMA user_version`; opening it runs the steps after that one, each in its own transaction. A
 * step is never changed once it has shipped: a later need is a new step at the end.
 */
export interface Migration {
  /**
   * Must be a whole number from 1 up, rising along the list. A new database reports user_version
   * 0, and `PeerDatabase.migrate` reads the stored number once, then skips each step whose version
   * is not above it. A file at 9 skips steps 1 to 9, runs 10 and stores 10, then runs 11 and
   * stores 11; if 11 throws, the file stays at 10 and the next open tries 11 again. With 12 placed
   * before 11, the stored number would end at 11, so the next open would run 12 a second time and
   * its CREATE TABLE would fail on the table already there.
   */
  readonly version: number;
  readonly sql: string;
}

/**
 * Order matters beyond the numbers: step 10 reads `accounts` from step 8 and fills
 * `sign_in_secrets` from step 9, adding a row just for accounts that have none, so secrets already
 * bound survive. The CHECK clauses hold rules for every writer: a uid of "10" passes but "01" does
 * not, and a chat message of type 2 needs a team_id and no receiver_uid, while type 1000 needs the
 * reverse. Where a team_id has no REFERENCES, as in `chat_messages` and `red_envelopes`, rows can
 * outlast their team; those in `team_members` and `team_applications` block its deletion until
 * they are gone.
 */
export const MIGRATIONS: readonly Migration[] = [
  {
    version: 1,
    sql: `
      CREATE TABLE players (
        uid TEXT PRIMARY KEY NOT NULL CHECK (uid GLOB '[1-9]*' AND uid NOT GLOB '*[^0-9]*'),
        record TEXT NOT NULL
      ) STRICT;
      CREATE TABLE bills (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        uid TEXT NOT NULL REFERENCES players (uid),
        pay_id INTEGER NOT NULL,
        price REAL NOT NULL,
        issued_at INTEGER NOT NULL,
        paid INTEGER NOT NULL DEFAULT 0 CHECK (paid IN (0, 1))
      ) STRICT;
      CREATE TABLE meta (
        key TEXT PRIMARY KEY NOT NULL,
        value TEXT NOT NULL
      ) STRICT;
    `,
  },
  {
    version: 2,
    sql: `
      CREATE TABLE candy_box (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        uid TEXT NOT NULL REFERENCES players (uid),
        type INTEGER NOT NULL CHECK (type BETWEEN 1 AND 14),
        sender_uid TEXT NOT NULL,
        sender_name TEXT NOT NULL,
        rewards TEXT NOT NULL,
        created_at INTEGER NOT NULL,
        expires_at INTEGER
      ) STRICT;
      CREATE INDEX candy_box_of_player ON candy_box (uid, id);
    `,
  },
  {
    version: 3,
    sql: `
      CREATE TABLE teams (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        name TEXT NOT NULL,
        sign TEXT NOT NULL,
        apply_limit INTEGER NOT NULL CHECK (apply_limit IN (0, 1)),
        level_limit INTEGER NOT NULL CHECK (level_limit >= 0),
        leader_uid TEXT NOT NULL REFERENCES players (uid),
        flag INTEGER NOT NULL DEFAULT 0,
        created_at INTEGER NOT NULL
      ) STRICT;
      CREATE TABLE team_members (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        uid TEXT NOT NULL UNIQUE REFERENCES players (uid),
        team_id INTEGER NOT NULL REFERENCES teams (id),
        joined_at INTEGER NOT NULL
      ) STRICT;
      CREATE INDEX team_members_of_team ON team_members (team_id, id);
      CREATE TABLE team_applications (
        team_id INTEGER NOT NULL REFERENCES teams (id),
        uid TEXT NOT NULL REFERENCES players (uid),
        applied_at INTEGER NOT NULL,
        PRIMARY KEY (team_id, uid)
      ) STRICT;
      CREATE INDEX team_applications_of_player ON team_applications (uid);
      CREATE TABLE chat_messages (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        channel_type INTEGER NOT NULL CHECK (channel_type IN (2, 1000)),
        team_id INTEGER CHECK ((channel_type = 2) = (team_id IS NOT NULL)),
        receiver_uid TEXT CHECK ((channel_type = 1000) = (receiver_uid IS NOT NULL)),
        sender_uid TEXT NOT NULL,
        sender_name TEXT NOT NULL,
        sender_icon TEXT NOT NULL,
        sender_frame INTEGER NOT NULL,
        content TEXT NOT NULL,
        server_time INTEGER NOT NULL
      ) STRICT;
      CREATE INDEX chat_messages_of_team ON chat_messages (team_id, id) WHERE team_id IS NOT NULL;
      CREATE INDEX chat_messages_sent ON chat_messages (sender_uid, id) WHERE receiver_uid IS NOT NULL;
      CREATE INDEX chat_messages_received ON chat_messages (receiver_uid, id) WHERE receiver_uid IS NOT NULL;
    `,
  },
  {
    version: 4,
    sql: `
      CREATE TABLE life_requests (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        uid TEXT NOT NULL UNIQUE REFERENCES players (uid),
        team_id INTEGER NOT NULL,
        asked_at INTEGER NOT NULL,
        helps INTEGER NOT NULL DEFAULT 0 CHECK (helps >= 0)
      ) STRICT;
      CREATE INDEX life_requests_of_team ON life_requests (team_id, id);
      CREATE TABLE life_helps (
        request_id INTEGER NOT NULL REFERENCES life_requests (id),
        helper_uid TEXT NOT NULL,
        PRIMARY KEY (request_id, helper_uid)
      ) STRICT;
    `,
  },
  {
    version: 5,
    sql: `
      CREATE TABLE share_gifts (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        uid TEXT NOT NULL REFERENCES players (uid),
        rewards TEXT NOT NULL,
        granted_at INTEGER NOT NULL
      ) STRICT;
      CREATE TABLE red_envelopes (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        gift_id INTEGER NOT NULL UNIQUE REFERENCES share_gifts (id),
        team_id INTEGER NOT NULL,
        sender_uid TEXT NOT NULL REFERENCES players (uid),
        shares TEXT NOT NULL,
        created_at INTEGER NOT NULL
      ) STRICT;
      CREATE INDEX red_envelopes_of_team ON red_envelopes (team_id, id);
      CREATE TABLE red_envelope_claims (
        envelope_id INTEGER NOT NULL REFERENCES red_envelopes (id),
        uid TEXT NOT NULL REFERENCES players (uid),
        share_index INTEGER NOT NULL,
        claimed_at INTEGER NOT NULL,
        PRIMARY KEY (envelope_id, uid),
        UNIQUE (envelope_id, share_index)
      ) STRICT;
    `,
  },
  {
    version: 6,
    sql: `
      CREATE TABLE share_gift_claims (
        gift_id INTEGER PRIMARY KEY REFERENCES share_gifts (id),
        uid TEXT NOT NULL REFERENCES players (uid),
        claimed_at INTEGER NOT NULL
      ) STRICT;
      CREATE TABLE week_cards (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        giver_uid TEXT NOT NULL REFERENCES players (uid),
        expires_at INTEGER NOT NULL,
        receiver_uid TEXT REFERENCES players (uid),
        claimed_at INTEGER
      ) STRICT;
      CREATE INDEX week_cards_of_giver ON week_cards (giver_uid, id);
      CREATE INDEX week_cards_of_receiver ON week_cards (receiver_uid, id);
    `,
  },
  {
    version: 7,
    sql: `
      CREATE TABLE tournament_closes (
        tournament TEXT NOT NULL,
        season INTEGER NOT NULL,
        closed_at INTEGER NOT NULL,
        PRIMARY KEY (tournament, season)
      ) STRICT;
      CREATE TABLE team_tournament_stars (
        season INTEGER NOT NULL,
        team_id INTEGER NOT NULL,
        uid TEXT NOT NULL REFERENCES players (uid),
        stars INTEGER NOT NULL,
        PRIMARY KEY (season, team_id, uid)
      ) STRICT;
      CREATE TABLE team_tournament_awards (
        season INTEGER NOT NULL,
        uid TEXT NOT NULL REFERENCES players (uid),
        team_id INTEGER NOT NULL,
        place INTEGER NOT NULL,
        stars INTEGER NOT NULL,
        gold INTEGER NOT NULL,
        collected_at INTEGER,
        PRIMARY KEY (season, uid)
      ) STRICT;
      CREATE TABLE star_tournament_entries (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        season INTEGER NOT NULL,
        uid TEXT NOT NULL REFERENCES players (uid),
        group_no INTEGER NOT NULL,
        stars INTEGER NOT NULL,
        place INTEGER,
        claimed_at INTEGER,
        UNIQUE (season, uid)
      ) STRICT;
      CREATE INDEX star_tournament_groups ON star_tournament_entries (season, group_no, id);
    `,
  },
  {
    version: 8,
    sql: `
      CREATE TABLE accounts (
        openid TEXT PRIMARY KEY NOT NULL,
        unionid TEXT NOT NULL,
        uid TEXT NOT NULL UNIQUE REFERENCES players (uid),
        wechat_hash TEXT NOT NULL
      ) STRICT;
      CREATE TABLE account_tokens (
        hash TEXT PRIMARY KEY NOT NULL,
        openid TEXT NOT NULL REFERENCES accounts (openid),
        issued_at INTEGER NOT NULL
      ) STRICT;
      CREATE INDEX account_tokens_of_account ON account_tokens (openid, issued_at);
      CREATE TABLE mini_game_players (
        openid TEXT PRIMARY KEY NOT NULL,
        uid TEXT NOT NULL REFERENCES players (uid)
      ) STRICT;
      CREATE TABLE wx_orders (
        prepayid TEXT PRIMARY KEY NOT NULL,
        uid TEXT NOT NULL REFERENCES players (uid),
        goods_id INTEGER NOT NULL,
        price REAL NOT NULL,
        issued_at INTEGER NOT NULL,
        delivered INTEGER NOT NULL DEFAULT 0 CHECK (delivered IN (0, 1))
      ) STRICT;
    `,
  },
  {
    version: 9,
    sql: `
      CREATE TABLE sign_in_secrets (
        uid TEXT PRIMARY KEY NOT NULL REFERENCES players (uid),
        hash TEXT NOT NULL
      ) STRICT;
    `,
  },
  {
    // Account players made before their secret was bound when made: one nobody is given, so only
    // their account signs them in (a random hash, the digest of no known secret).
    version: 10,
    sql: `
      INSERT INTO sign_in_secrets (uid, hash)
        SELECT uid, lower(hex(randomblob(32))) FROM accounts WHERE uid NOT IN (SELECT uid FROM sign_in_secrets);
    `,
  },
  {
    version: 11,
    sql: `
      CREATE TABLE mini_game_codes (
        hash TEXT PRIMARY KEY NOT NULL,
        openid TEXT NOT NULL,
        expires_at INTEGER NOT NULL
      ) STRICT;
      CREATE TABLE mini_game_sessions (
        openid TEXT PRIMARY KEY NOT NULL,
        hash TEXT NOT NULL
      ) STRICT;
    `,
  },
];

/** The schema version this peer writes and reads. */
export const SCHEMA_VERSION = MIGRATIONS[MIGRATIONS.length - 1]!.version;
