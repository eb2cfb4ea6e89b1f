// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { DEFAULT_CAMPAIGN_ID, SAMPLE_CAMPAIGNS } from '@/data/campaigns/campaign_catalogue';
import { IndexedDbUserRepository } from '@/data/repository/indexed_db_user_repository';
import { UserDataController } from './user_data_controller';

/**
 * The controllers started here share this fixed clock, which sets the creation date, the id built
 * from it and the days left of a user's campaign.
 */
const at = new Date('2025-03-01T10:00:00Z');

/**
 * Each factory is a database of its own. Two controllers given the same one act as two starts of
 * the app on one device, while the default gives a test an empty store.
 */
function started(factory = new IDBFactory()): UserDataController {
  const c = new UserDataController(new IndexedDbUserRepository(factory), () => at);
  c.start();
  return c;
}

describe('UserDataController', () => {
  // Nothing is awaited here: the sample campaigns answer before the kept records have been read.
  it('answers the default campaign for an unknown or missing id', () => {
    const c = started();
    expect(c.campaign('nope').id).toBe(DEFAULT_CAMPAIGN_ID);
    expect(c.campaign(undefined).id).toBe(DEFAULT_CAMPAIGN_ID);
    expect(c.campaign('one-life').title).toBe('Help us make a difference, one life at a time.');
  });

  it('every sample campaign has its own id', () => {
    expect(new Set(SAMPLE_CAMPAIGNS.map((s) => s.id)).size).toBe(SAMPLE_CAMPAIGNS.length);
  });

  it("folds the user's donations into the figures, newest first in the history", async () => {
    const c = started();
    await c.loading;
    // This stays a true "before" picture, since withDonations answers a copy with the new figures
    // and leaves the campaign it was given alone.
    const before = c.campaign('one-life');
    await c.recordDonation('one-life', 2550, 'Visa');
    await c.recordDonation('one-life', 100, 'Paypal');
    const after = c.campaign('one-life');
    // The amounts add up, 2550 + 100 = 2650 cents, but the user counts as one donor however many
    // donations there are.
    expect(after.raisedCents - before.raisedCents).toBe(2650);
    expect(after.donors - before.donors).toBe(1);
    expect(c.donationsNewestFirst().map((d) => d.amountCents)).toEqual([100, 2550]);
    // A donation is matched by campaign id, so another campaign keeps its sample figure.
    expect(c.campaign('orphanage').raisedCents).toBe(488800);
  });

  it('keeps a change made before the kept records arrived, on top of them', async () => {
    const factory = new IDBFactory();
    const first = started(factory);
    await first.loading;
    await first.toggleFavourite('orphanage');

    const second = started(factory);
    let updates = 0;
    second.subscribe(() => updates++);
    // Loading has only begun, so this mark is shown at once and also put among the early changes.
    // Were it not replayed, the kept records would replace it when they arrive.
    await second.toggleFavourite('one-life');
    await second.loading;
    // The kept mark comes first because the early change is applied on top of the loaded records,
    // not the other way round.
    expect(second.favouriteCampaigns().map((f) => f.id)).toEqual(['orphanage', 'one-life']);
    // One update comes from showing the mark at once, another from showing the loaded records with
    // the mark replayed.
    expect(updates).toBeGreaterThanOrEqual(2);
  });

  it("puts the user's campaign first on Home and in its category, and clear removes everything", async () => {
    const factory = new IDBFactory();
    const c = started(factory);
    await c.loading;
    await c.addCampaign({
      title: 'Clean water',
      category: 'Food',
      goalCents: 500000,
      expiration: 'March 5, 2025',
      description: 'Wells for a village',
      cover: null,
    });
    // In UTC, midnight on March 5 is 86 hours after the fixed clock, about 3.6 days, and a part of
    // a day is rounded up to 4.
    expect(c.homeMostPopular()[0]).toMatchObject({
      title: 'Clean water',
      timeLeft: '4 days left',
      own: true,
    });
    expect(c.mostPopular('Food')[0]?.title).toBe('Clean water');
    expect(c.mostPopular('Education').some((x) => x.title === 'Clean water')).toBe(false);

    await c.toggleFavourite('orphanage');
    await c.clear();
    expect(c.records).toEqual({ favourites: [], donations: [], cards: [], profile: null, campaigns: [] });
    // A fresh controller over the same factory shows that the stored records went too, not just
    // the ones the first controller held in memory.
    const next = started(factory);
    await next.loading;
    expect(next.homeMostPopular()[0]?.title).toBe('Help orphanage children to get better education.');
  });

  it.each([
    ['a cover and two pictures', true, 2, 3],
    ['a cover alone', true, 0, 1],
    ['two pictures and no cover (the stand-in picture first)', false, 2, 3],
  ])(
    "a campaign's page pages through its pictures, kept across starts: %s",
    async (_, cover, photos, shown) => {
      const factory = new IDBFactory();
      const c = started(factory);
      await c.loading;
      // Each blob holds its own name as text, so reading it back later tells which picture a URL
      // leads to.
      const picture = (name: string) => new Blob([name], { type: 'image/png' });
      await c.addCampaign({
        title: 'Clean water',
        category: 'Food',
        goalCents: 500000,
        expiration: 'March 5, 2025',
        description: 'Wells',
        cover: cover ? picture('cover') : null,
        photos: Array.from({ length: photos }, (_, i) => picture(`photo ${i}`)),
      });
      const next = started(factory);
      await next.loading;
      // The first controller draws from the blobs it was handed, the second from those read back
      // out of the store; both must give the same pages.
      for (const ctl of [c, next]) {
        const own = ctl.homeMostPopular()[0]!;
        // A campaign with a single picture leaves images undefined, so its image alone makes up
        // the list.
        const pictures = own.images ?? [own.image];
        expect(pictures).toHaveLength(shown);
        expect(pictures[0]).toBe(own.image);
        expect(new Set(pictures).size).toBe(shown);
        // The same campaign asked for again is drawn from the same pictures.
        expect(ctl.campaign(own.id).images ?? [ctl.campaign(own.id).image]).toEqual(pictures);
      }
      const kept = next.homeMostPopular()[0]!;
      const blobs = (kept.images ?? [kept.image]).filter((u) => u.startsWith('blob:'));
      const texts = await Promise.all(blobs.map(async (u) => (await fetch(u)).text()));
      // The order matters as well as the content: cover first where there is one, then the photos
      // as they were added.
      expect(texts).toEqual([
        ...(cover ? ['cover'] : []),
        ...Array.from({ length: photos }, (_, i) => `photo ${i}`),
      ]);
    },
  );

  it('a campaign kept before its pictures were kept shows its cover alone', async () => {
    const factory = new IDBFactory();
    // Written straight to the repository, with no photos field, to give the controller a record of
    // the older shape.
    await new IndexedDbUserRepository(factory).addCampaign({
      id: 'own-1',
      title: 'Old',
      category: 'Food',
      goalCents: 100,
      expiration: 'March 5, 2025',
      description: '',
      cover: null,
      created: at.toISOString(),
    });
    const c = started(factory);
    await c.loading;
    expect(c.campaign('own-1')).toMatchObject({ title: 'Old', images: undefined });
  });
});
