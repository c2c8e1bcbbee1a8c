-- Amounts are whole cents (hundredths, for points and lucky stars). Times are Unix seconds.

CREATE TABLE members (
  id INTEGER PRIMARY KEY,
  mobile TEXT NOT NULL UNIQUE,
  password TEXT, -- a hash; without one nobody can sign in
  exchange_password TEXT,
  check_token TEXT, -- set while a passed check allows a new exchange password
  referral_code TEXT NOT NULL UNIQUE GENERATED ALWAYS AS (880000 + id),
  inviter_id INTEGER REFERENCES members,
  nickname TEXT NOT NULL,
  avatar TEXT NOT NULL DEFAULT '',
  region TEXT NOT NULL DEFAULT '',
  weixin_name TEXT NOT NULL DEFAULT '',
  name TEXT NOT NULL DEFAULT '',
  idcard TEXT NOT NULL DEFAULT '',
  certified INTEGER NOT NULL DEFAULT 0,
  channel_id INTEGER NOT NULL DEFAULT 0,
  mentor_id INTEGER NOT NULL DEFAULT 0,
  frozen_reward INTEGER NOT NULL DEFAULT 0,
  team_corrected_at INTEGER NOT NULL DEFAULT 0,
  joined_at INTEGER NOT NULL
);

CREATE TABLE tokens (token TEXT PRIMARY KEY, member_id INTEGER NOT NULL REFERENCES members);

CREATE TABLE sms_codes (mobile TEXT PRIMARY KEY, code TEXT NOT NULL, sent_at INTEGER NOT NULL);

CREATE TABLE addresses (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members,
  name TEXT NOT NULL,
  tel TEXT NOT NULL,
  region TEXT NOT NULL,
  city_code INTEGER NOT NULL,
  address TEXT NOT NULL,
  is_default INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE payout_accounts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members,
  type TEXT NOT NULL,
  name TEXT NOT NULL,
  number TEXT NOT NULL,
  branch TEXT NOT NULL DEFAULT ''
);

-- A balance is the `balance` of its latest entry, so the two cannot disagree.
CREATE TABLE ledger (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members,
  kind TEXT NOT NULL,
  title TEXT NOT NULL,
  note TEXT NOT NULL,
  is_transfer INTEGER NOT NULL,
  amount INTEGER NOT NULL,
  balance INTEGER NOT NULL CHECK (balance >= 0),
  at INTEGER NOT NULL
);

CREATE TABLE cash_outs (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members,
  kind TEXT NOT NULL,
  bank_name TEXT NOT NULL,
  account TEXT NOT NULL,
  name TEXT NOT NULL,
  amount INTEGER NOT NULL,
  state INTEGER NOT NULL,
  at INTEGER NOT NULL
);

CREATE TABLE goods (
  id INTEGER PRIMARY KEY,
  shop TEXT NOT NULL CHECK (shop IN ('zone', 'blessing', 'classic', 'drama')),
  category_id INTEGER NOT NULL,
  title TEXT NOT NULL,
  emoji TEXT NOT NULL,
  price INTEGER NOT NULL,
  former_price INTEGER NOT NULL,
  freight INTEGER NOT NULL,
  gift INTEGER NOT NULL, -- blessings in the blessing shop, points elsewhere
  sales INTEGER NOT NULL,
  on_sale INTEGER NOT NULL,
  fixed_quantity INTEGER NOT NULL,
  cross_border INTEGER NOT NULL,
  review_count INTEGER NOT NULL,
  sku_groups TEXT NOT NULL -- JSON
);

-- Goods without options have one row, whose key is the empty text.
CREATE TABLE skus (
  goods_id INTEGER NOT NULL REFERENCES goods,
  key TEXT NOT NULL,
  label TEXT NOT NULL,
  price INTEGER NOT NULL,
  stock INTEGER NOT NULL CHECK (stock >= 0),
  PRIMARY KEY (goods_id, key)
);

-- One row for each thing that can be put in a cart or ordered.
CREATE VIEW offers AS
SELECT goods_id, key, label, skus.price, stock, shop, title, emoji, freight, gift, on_sale, fixed_quantity,
  former_price + skus.price - goods.price AS former_price
FROM skus JOIN goods ON goods.id = goods_id;

CREATE TABLE favourites (
  member_id INTEGER NOT NULL REFERENCES members,
  goods_id INTEGER NOT NULL REFERENCES goods,
  UNIQUE (member_id, goods_id)
);

CREATE TABLE cart_lines (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members,
  goods_id INTEGER NOT NULL,
  key TEXT NOT NULL,
  count INTEGER NOT NULL,
  UNIQUE (member_id, goods_id, key),
  FOREIGN KEY (goods_id, key) REFERENCES skus
);

-- What is owed for an order or a top-up. An order shares the number of its bill.
CREATE TABLE bills (
  number TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members,
  buy_type TEXT NOT NULL CHECK (buy_type IN ('shop', 'zhekou', 'register')),
  total INTEGER NOT NULL,
  deducted INTEGER NOT NULL CHECK (deducted BETWEEN 0 AND total), -- paid with blessings
  state TEXT NOT NULL DEFAULT 'open' CHECK (state IN ('open', 'paid', 'void')),
  pay_type TEXT NOT NULL DEFAULT '',
  placed_at INTEGER NOT NULL,
  paid_at INTEGER
);

CREATE TABLE cashier_tickets (
  ticket TEXT PRIMARY KEY,
  number TEXT NOT NULL REFERENCES bills,
  pay_type TEXT NOT NULL,
  cancelled INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE orders (
  id INTEGER PRIMARY KEY,
  number TEXT NOT NULL UNIQUE REFERENCES bills,
  mall TEXT NOT NULL CHECK (mall IN ('zone', 'classic', 'blind')),
  status INTEGER NOT NULL DEFAULT 0,
  deleted INTEGER NOT NULL DEFAULT 0,
  name TEXT NOT NULL,
  tel TEXT NOT NULL,
  address TEXT NOT NULL,
  express_num TEXT NOT NULL DEFAULT '',
  shipped_at INTEGER,
  received_at INTEGER
);

CREATE TABLE order_lines (
  order_id INTEGER NOT NULL REFERENCES orders,
  goods_id INTEGER NOT NULL,
  key TEXT NOT NULL,
  price INTEGER NOT NULL,
  count INTEGER NOT NULL CHECK (count > 0),
  FOREIGN KEY (goods_id, key) REFERENCES skus
);

-- The single items of the discount and welfare malls.
CREATE TABLE pieces (
  id INTEGER PRIMARY KEY,
  mall TEXT NOT NULL CHECK (mall IN ('discount', 'welfare')),
  owner_id INTEGER NOT NULL REFERENCES members,
  name TEXT NOT NULL,
  emoji TEXT NOT NULL,
  price INTEGER NOT NULL,
  freight INTEGER NOT NULL DEFAULT 0,
  cross_border INTEGER NOT NULL DEFAULT 0,
  taken INTEGER NOT NULL DEFAULT 0,
  listed_at INTEGER NOT NULL
);

CREATE TABLE rush_orders (
  id INTEGER PRIMARY KEY,
  number TEXT NOT NULL UNIQUE REFERENCES bills,
  piece_id INTEGER NOT NULL REFERENCES pieces,
  status INTEGER NOT NULL DEFAULT 1,
  is_gs INTEGER NOT NULL DEFAULT 0,
  is_fl INTEGER NOT NULL DEFAULT 0,
  is_jh INTEGER NOT NULL DEFAULT 0,
  name TEXT NOT NULL,
  tel TEXT NOT NULL,
  address TEXT NOT NULL,
  express_num TEXT NOT NULL DEFAULT '',
  applied_at INTEGER
);

-- The value of an order that is paid back in stages, and the stages so far.
CREATE TABLE releases (id INTEGER PRIMARY KEY, number TEXT NOT NULL UNIQUE REFERENCES bills, amount INTEGER NOT NULL);

CREATE TABLE release_stages (
  number TEXT NOT NULL REFERENCES releases (number),
  amount INTEGER NOT NULL,
  at INTEGER NOT NULL
);

CREATE TABLE posters (
  member_id INTEGER NOT NULL REFERENCES members,
  design INTEGER NOT NULL,
  edition INTEGER NOT NULL,
  PRIMARY KEY (member_id, design)
);

CREATE TABLE community_applications (
  member_id INTEGER NOT NULL REFERENCES members,
  type INTEGER NOT NULL,
  accredit TEXT NOT NULL,
  culture TEXT NOT NULL,
  ship TEXT NOT NULL,
  PRIMARY KEY (member_id, type)
);

CREATE TABLE community_earnings (
  member_id INTEGER NOT NULL REFERENCES members,
  amount INTEGER NOT NULL,
  settled INTEGER NOT NULL,
  at INTEGER NOT NULL
);

CREATE TABLE feedback (
  member_id INTEGER NOT NULL REFERENCES members,
  mono TEXT NOT NULL,
  imgs TEXT NOT NULL,
  mobile TEXT NOT NULL
);

CREATE TABLE upload_grants (key TEXT PRIMARY KEY, token TEXT NOT NULL);

CREATE TABLE uploads (key TEXT PRIMARY KEY, type TEXT NOT NULL, bytes BLOB NOT NULL);
