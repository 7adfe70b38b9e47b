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

/**
 * 23 notifications, newest first, about what the sample world holds: the digest's posts (each
 * message names the post its PostId opens) and the restaurants listed as new near the user.
 * The three newest are unread.
 */
export function sampleNotifications(
  posts: { ID: number; title: string }[],
  restaurants: { RestaurantName: string; IsNew: boolean }[],
  zipCode: string,
): SampleNotification[] {
  const fresh = restaurants.filter((r) => r.IsNew);
  const list: SampleNotification[] = [];
  const start = Date.UTC(2026, 11, 28, 18, 30);
  for (let i = 0; i < 23; i += 1) {
    const time = new Date(start - i * 5 * 3600 * 1000).toISOString().slice(0, 19);
    const base = { id: 9000 + i, time, isRead: i >= 3 };
    const post = posts[(i / 2) % posts.length];
    list.push(
      i % 2 === 0
        ? {
            ...base,
            Message: `New in the Daily Digest: <strong>${post.title}</strong>`,
            PostId: post.ID,
          }
        : {
            ...base,
            Message: `<strong>${fresh[((i - 1) / 2) % fresh.length].RestaurantName}</strong> was added near ${zipCode}.`,
            PostId: 0,
          },
    );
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

/** The account area's state; the sample user starts with the notifications above. */
export function createAccountState(
  sampleUser: { userId: number; zipCode: string },
  posts: { ID: number; title: string }[],
  restaurants: { RestaurantName: string; IsNew: boolean }[],
) {
  return {
    faq: FAQ_ENTRIES.map((entry) => ({ ...entry })),
    /** Notifications by user id; the unread count behind the bell is derived from them. */
    notifications: new Map<number, SampleNotification[]>([
      [sampleUser.userId, sampleNotifications(posts, restaurants, sampleUser.zipCode)],
    ]),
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
  };
}

export type AccountState = ReturnType<typeof createAccountState>;
