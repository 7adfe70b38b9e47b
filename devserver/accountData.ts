// Account area sample data: the FAQ, the content pages, a notification list per user and
// what the account operations record (contact messages, pending e-mail codes).
import type { CodeRecord } from './authData';

export type SampleNotification = {
  id: number;
  Message: string;
  time: string;
  PostId: number | string;
  isRead: boolean;
};

const PLACES = ['Golden Spoon', 'Little Oven', 'Blue Table', 'Rustic Kitchen', 'Sunny Garden'];
const POSTS = [
  { id: 501, title: 'Five gluten-free bakeries worth the drive' },
  { id: 502, title: 'Eating out safely: questions to ask your server' },
  { id: 503, title: 'A weekend of gluten-free brunch in Denver' },
];

/** 23 notifications, newest first: about digest posts and new restaurants near the user. */
export function sampleNotifications(): SampleNotification[] {
  const list: SampleNotification[] = [];
  const start = Date.UTC(2026, 11, 28, 18, 30);
  for (let i = 0; i < 23; i += 1) {
    const time = new Date(start - i * 5 * 3600 * 1000).toISOString().slice(0, 19);
    if (i % 2 === 0) {
      const post = POSTS[(i / 2) % POSTS.length];
      list.push({
        id: 9000 + i,
        Message: `New in the Daily Digest: <strong>${post.title}</strong>`,
        time,
        PostId: post.id,
        isRead: false,
      });
    } else {
      list.push({
        id: 9000 + i,
        Message: `<strong>${PLACES[i % PLACES.length]}</strong> was added near 80202.`,
        time,
        PostId: 0,
        isRead: i > 5,
      });
    }
  }
  return list;
}

export const FAQ_ENTRIES = [
  {
    question: 'How does Pellamy vet a restaurant?',
    answer:
      '<p>Our team checks each kitchen for <strong>dedicated prep areas</strong>, separate fryers and staff training.</p><p>Restaurants that pass get the <em>Pellamy Vetted</em> badge.</p>',
  },
  {
    question: 'What does "100% GF" mean?',
    answer:
      '<p>The whole kitchen is gluten-free: no wheat, barley or rye comes through the door.</p>',
  },
  {
    question: 'Can I suggest a restaurant?',
    answer:
      '<h2>Yes, please!</h2><p>Open your account menu and choose <strong>Suggest a restaurant</strong>. We look at every suggestion.</p>',
  },
  {
    question: 'How do I change the distance unit?',
    answer:
      '<p>Open <strong>Settings</strong> from the account menu and pick miles or kilometers.</p>',
  },
];

export function createAccountState() {
  return {
    faq: FAQ_ENTRIES.map((entry) => ({ ...entry })),
    /** Notifications by user id. */
    notifications: new Map<number, SampleNotification[]>([[1042, sampleNotifications()]]),
    contactMessages: [] as {
      userId: number;
      subject: string;
      message: string;
      restaurantId: unknown;
    }[],
    /** The e-mail code last sent to each user, with the address it confirms. */
    emailCodes: new Map<number, CodeRecord & { newEmail: string }>(),
    /** The distance unit each user chose last: 1 miles, 2 kilometres. */
    distanceUnits: new Map<number, number>(),
    /** How many profile pictures were uploaded, to give each its own address. */
    uploads: 0,
  };
}

export type AccountState = ReturnType<typeof createAccountState>;
