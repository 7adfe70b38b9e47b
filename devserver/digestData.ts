// The digest site's sample data: its accounts (by e-mail), tokens, categories, posts,
// comments, likes and follows.

/** The shared password the web build of the tests and the demo is given. */
export const DIGEST_PASSWORD = process.env.STANDIN_DIGEST_PASSWORD ?? 'standin-digest-password';

/** A stored digest token the site no longer accepts, for tests of the silent renewal. */
export const EXPIRED_DIGEST_TOKEN = 'standin-digest-expired';

/** WordPress's answer to a request whose bearer token has expired. */
export const EXPIRED_TOKEN_ANSWER = {
  code: 'jwt_auth_invalid_token',
  message: 'Expired token',
  data: { status: 403 },
};

/**
 * Replies go one level deep: a reply has no replies, likes or post id of its own, and is reached
 * through the comment that holds it.
 */
export type DigestReply = {
  id: number;
  /**
   * An account id of this site (DigestAccount.id), not the app's user id. The sample app user 1042
   * is account 300 here.
   */
  wpUserId: number;
  content: string;
  date: string;
};

/**
 * postId matches DigestPost.ID, and wpUserId and the likes hold DigestAccount ids.
 */
export type DigestComment = {
  id: number;
  postId: number;
  wpUserId: number;
  content: string;
  date: string;
  /**
   * A set, so a second like from the same account changes nothing. JSON.stringify turns a Set into
   * {}, so an answer has to send its size or an array made from it.
   */
  likes: Set<number>;
  replies: DigestReply[];
};

/**
 * Note the capital ID, unlike the lower-case id of comments and accounts. These ids start at 501,
 * as the company ids of the deals do, so a bare 501 does not tell which of the two it means.
 */
export type DigestPost = {
  ID: number;
  title: string;
  /**
   * The order matters: the first category picks the opening paragraph of the post's text.
   */
  categories: number[];
  content: string;
  likes: Set<number>;
  followers: Set<number>;
};

/**
 * Two numberings meet here: id is used throughout the digest data, while appId leads back to the
 * app's user. Accounts without an app user, such as 7 and 8, leave appId out.
 */
export type DigestAccount = {
  id: number;
  email: string;
  name: string;
  /** The app's user id of the account, when the e-mail belongs to an app user. */
  appId?: number;
};

/**
 * Every id used as a topic's first category also needs an entry in LEADS; without one the post
 * would open with the word "undefined".
 */
const CATEGORIES = [
  { id: 11, name: 'Recipes', slug: 'recipes' },
  { id: 12, name: 'Dining Out', slug: 'dining-out' },
  { id: 13, name: 'Travel', slug: 'travel' },
  { id: 14, name: 'Label Reading', slug: 'label-reading' },
  { id: 15, name: 'Research', slug: 'research' },
  { id: 16, name: 'Baking', slug: 'baking' },
  { id: 17, name: 'Family & Kids', slug: 'family-kids' },
];

// Each post sits in the categories its subject belongs to.
const TOPICS: { title: string; categories: number[] }[] = [
  { title: 'Five gluten-free brunch spots along Colfax', categories: [12] },
  { title: 'What "may contain wheat" really tells you', categories: [14] },
  { title: 'Packing a safe lunch for a Rocky Mountain day hike', categories: [13, 11] },
  { title: 'Sourdough without wheat: a starter that works at altitude', categories: [16, 11] },
  { title: 'Ordering at a brewery when beer is off the table', categories: [12] },
  { title: 'A school-night sheet-pan dinner the whole family eats', categories: [11, 17] },
  { title: 'New research on oats and cross-contact', categories: [15] },
  { title: 'Road-tripping I-70 with a dedicated snack bin', categories: [13] },
  { title: 'How Boulder bakeries keep their flour apart', categories: [16, 12] },
  { title: 'Reading a restaurant allergen matrix in two minutes', categories: [12, 14] },
  { title: 'Holiday cookies from one gluten-free flour blend', categories: [16, 11] },
  { title: 'Talking to a server about a shared fryer', categories: [12] },
  { title: 'Corn tortillas, masa and what to ask at a taqueria', categories: [12, 14] },
  { title: 'Airport food at DEN: the safe picks by concourse', categories: [13, 12] },
  { title: 'Birthday parties: a note for the other parents', categories: [17] },
  { title: 'Does a "gluten-friendly" menu mean anything?', categories: [12, 14] },
  { title: 'Quick pho at home with rice noodles', categories: [11] },
  { title: 'Certified labels explained, from GFCO to the FDA rule', categories: [14, 15] },
  { title: 'Camping breakfasts that travel well', categories: [13, 11] },
  { title: 'Baking with almond flour at 5,280 feet', categories: [16] },
  { title: 'A week of lunches under ten dollars', categories: [11, 17] },
  { title: 'The dedicated kitchens of Denver, mapped', categories: [12] },
  { title: 'Meal kits that label cross-contact clearly', categories: [14] },
  { title: 'Why your "safe" soy sauce may not be', categories: [14, 15] },
];

/** The opening of a post, after its first category. */
const LEADS: Record<number, string> = {
  11: 'Cooking at home is the safest meal there is, and it can still be quick. Here is what our readers around Denver make on a busy night, and what they would change next time.',
  12: 'Eating out gets easier with a plan. Here is what our readers around Denver told us works for them at the table, and what they would skip next time.',
  13: 'Travel days are long and safe food is scarce on the way. Here is what our readers pack and where they stop, and what they would do differently next trip.',
  14: 'A label tells you more than it seems, once you know where to look. Here is how our readers read a package in the aisle, and what still sends them to the maker.',
  15: 'New studies come out every month, and few of them make the news. Here is what the latest work says, in plain words, and what it means at the table.',
  16: 'Gluten-free flour behaves differently, and more so at altitude. Here is what our readers around Denver learned from their ovens, and what they would skip next time.',
  17: 'Kids eat at school, at parties and at friends’ houses. Here is how our readers keep them safe without making a fuss, and what they would do again.',
};

/**
 * Takes an index into TOPICS, not a post ID; an index past the end throws. For index 2 the
 * categories are [13, 11], so the opening is the travel one (13) although the post is also a
 * recipe. The pieces are joined with nothing between them, which is why some lines end in a space:
 * without it "prep area" would run together.
 */
const BODY = (i: number) =>
  [
    `<h1>${TOPICS[i].title}</h1>`,
    `<p>${LEADS[TOPICS[i].categories[0]]}</p>`,
    '<h2>What to look for</h2>',
    '<p>Ask how the food is prepared, <strong>not only what is in it</strong>. A separate prep ',
    'area, clean utensils and a dedicated fryer matter more than a menu symbol. <em>When in ',
    'doubt, ask again.</em></p>',
    '<ul><li>Call ahead at a quiet hour.</li><li>Name the allergy, not a preference.</li>',
    '<li>Thank the kitchen when they get it right.</li></ul>',
    '<p>More on the <a href="https://example.com/gluten-free-guide">reader guide</a>.</p>',
  ].join('');

/**
 * Counts back from a fixed day, 28 December 2026 (month 11, as months count from 0), so the dates
 * do not depend on the machine's clock or time zone. iso(1, 16) gives "2026-12-27 16:12:00".
 * Date.UTC carries a day below 1 into the month before, so 28 days ago is 30 November. In this
 * format, string order is also time order.
 */
const iso = (daysAgo: number, hour = 15) => {
  const d = new Date(Date.UTC(2026, 11, 28 - daysAgo, hour, 12, 0));
  // WordPress writes "2026-12-27 16:12:00".
  return d.toISOString().slice(0, 19).replace('T', ' ');
};

/**
 * Asks only for the three profile fields it reads, so any list of users with that shape fits. The
 * users must exist before this is called, because their accounts are made here once; a user added
 * later gets no account from this function.
 */
export function createDigestState(
  appUsers: { profile: { userId: number; emailId: string; fullName: string } }[],
) {
  // The likes, comments and reply below name 7 and 8 directly, so these ids have to change
  // together with them.
  const accounts: DigestAccount[] = [
    { id: 7, email: 'maya.okafor@example.com', name: 'Maya Okafor' },
    { id: 8, email: 'dan.whitlock@example.com', name: 'Dan Whitlock' },
  ];
  // Starts well above the fixed accounts, so the app users get 300, 301 and so on in list order.
  // The counter is not part of the returned state, so code that adds an account later has to find
  // a free id itself.
  let nextAccountId = 300;
  // E-mail and name are copied as they are now; a later change to the app profile does not reach
  // the account.
  for (const user of appUsers) {
    accounts.push({
      id: nextAccountId++,
      email: user.profile.emailId,
      name: user.profile.fullName,
      appId: user.profile.userId,
    });
  }
  // The likes repeat in threes: post 501 has one (account 7), 502 has two (7 and 8), 503 has none,
  // then 504 has one again. Categories are copied and every set is new, so changing a post leaves
  // TOPICS and other states untouched.
  const posts: DigestPost[] = TOPICS.map(({ title, categories }, i) => ({
    ID: 501 + i,
    title,
    categories: [...categories],
    content: BODY(i),
    likes: new Set(i % 3 === 0 ? [7] : i % 3 === 1 ? [7, 8] : []),
    followers: new Set<number>(),
  }));
  // Both comments belong to post 501, oldest first, and every other post starts with none. The
  // first has a like and a reply, the second has neither and a long text.
  const comments: DigestComment[] = [
    {
      id: 9001,
      postId: 501,
      wpUserId: 7,
      content: 'The waffles at the second spot are made on a dedicated iron. Worth the wait!',
      date: iso(1, 16),
      likes: new Set([8]),
      replies: [
        { id: 9101, wpUserId: 8, content: 'Went last Sunday, can confirm.', date: iso(0, 18) },
      ],
    },
    {
      id: 9002,
      postId: 501,
      wpUserId: 8,
      content:
        'I always ask whether the hash browns share the fryer with anything breaded. Two of these places said yes, so I skipped the potatoes and had eggs and fruit instead, which was still a great brunch.',
      date: iso(1, 19),
      likes: new Set<number>(),
      replies: [],
    },
  ];
  // No token is issued at the start, while the expired one is already listed, so the two cases can
  // be told apart. nextCommentId lies above all seeded ids, replies included (9101 is the
  // highest), so new numbers do not collide with them.
  return {
    categories: CATEGORIES.map((c) => ({ ...c })),
    posts,
    comments,
    accounts,
    /** Issued bearer tokens and the account each belongs to. */
    tokens: new Map<string, number>(),
    /** Tokens the site once issued and no longer accepts. */
    expiredTokens: new Set<string>([EXPIRED_DIGEST_TOKEN]),
    nextCommentId: 9500,
  };
}

export type DigestState = ReturnType<typeof createDigestState>;
