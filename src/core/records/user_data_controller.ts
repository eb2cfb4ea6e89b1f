import { useState } from 'react';
import { useStoreWhileShown } from '@/core/frame/layer_shown';
import { ScreenController } from '@/core/frame/screen_controller';
import { readBeforeDrawing } from '@/core/frame/screen_data';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { ImageConstant } from '@/core/utils/image_constant';
import type { Campaign, CampaignCategory } from '@/data/campaigns/campaign';
import { CampaignLists, DEFAULT_CAMPAIGN_ID, SAMPLE_CAMPAIGNS } from '@/data/campaigns/campaign_catalogue';
import { IndexedDbUserRepository } from '@/data/repository/indexed_db_user_repository';
import { RecordChanges, cardToKeep } from '@/data/repository/record_changes';
import {
  NO_RECORDS,
  type Donation,
  type Profile,
  type SavedCard,
  type UserCampaign,
  type UserRecords,
  type UserRepository,
} from '@/data/repository/user_repository';

type Change = (r: UserRecords) => UserRecords;

const DAY_MS = 24 * 60 * 60 * 1000;

/** "4 days left" until a "March 5, 2025" expiration; "0 days left" once it has passed or cannot be read. */
function daysLeft(expiration: string, now: Date): string {
  const end = Date.parse(expiration);
  const days = Number.isNaN(end) ? 0 : Math.max(0, Math.ceil((end - now.getTime()) / DAY_MS));
  return `${days} ${days === 1 ? 'day' : 'days'} left`;
}

/**
 * The user's records as the screens see them: the campaign catalogue with the user's own campaigns and
 * donations folded in, the favourite marks, the donations, the cards and the profile. It lives for the
 * whole run; every change shows at once and is kept through the repository.
 */
export class UserDataController extends ScreenController {
  private current: UserRecords = NO_RECORDS;
  private loaded = false;
  /** Changes made before the kept records arrived; they are replayed on top of them. */
  private early: Change[] = [];
  /** Object URLs over a campaign's kept pictures, by campaign: the cover's first (where it has one). */
  private pictureUrls = new Map<string, readonly string[]>();
  private repo: UserRepository | null;

  constructor(
    repo: UserRepository | null = null,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.repo = repo;
  }

  /**
   * The registered instance; registers one over the device's IndexedDB when there is none, for the whole
   * run, whichever screen first asks for it.
   */
  static shared(): UserDataController {
    return ServiceRegistry.contains(UserDataController)
      ? ServiceRegistry.find(UserDataController)
      : ServiceRegistry.put(new UserDataController(), { permanent: true });
  }

  /** Resolves once the kept records are shown. */
  loading: Promise<void> = Promise.resolve();

  override onInit(): void {
    this.repo ??= new IndexedDbUserRepository();
    this.loading = this.repo.load().then((kept) => {
      this.loaded = true;
      this.show(this.early.reduce((r, change) => change(r), kept));
      this.early = [];
    });
  }

  override onClose(): void {
    this.releasePictures();
  }

  get records(): UserRecords {
    return this.current;
  }

  // Campaigns

  /** The campaign with this id; an unknown or missing id answers the campaign the page shows by default. */
  campaign(id: string | undefined): Campaign {
    const found = id === undefined ? undefined : this.allCampaigns().find((c) => c.id === id);
    return found ?? this.withDonations(SAMPLE_CAMPAIGNS.find((c) => c.id === DEFAULT_CAMPAIGN_ID)!);
  }

  /** True when the id names a campaign of the catalogue or one of the user's. */
  knows(id: string): boolean {
    return this.allCampaigns().some((c) => c.id === id);
  }

  /** The home page's most-popular strip: the user's own campaigns first, newest first. */
  homeMostPopular(): Campaign[] {
    return [...this.ownCampaigns(), ...this.pick(CampaignLists.homeMostPopular)];
  }

  homeComingToEnd(): Campaign {
    return this.campaign(CampaignLists.homeComingToEnd);
  }

  /** The full most-popular list, or every campaign of one category; the user's own first. */
  mostPopular(category?: CampaignCategory): Campaign[] {
    if (!category) return [...this.ownCampaigns(), ...this.pick(CampaignLists.mostPopular)];
    return this.allCampaigns().filter((c) => c.category === category);
  }

  comingToAnEnd(): Campaign[] {
    return this.pick(CampaignLists.comingToAnEnd);
  }

  /** The marked campaigns, in the order they were marked. */
  favouriteCampaigns(): Campaign[] {
    return this.current.favourites.filter((id) => this.knows(id)).map((id) => this.campaign(id));
  }

  // Favourites

  isFavourite(id: string): boolean {
    return this.current.favourites.includes(id);
  }

  toggleFavourite(id: string): Promise<void> {
    const marked = !this.isFavourite(id);
    return this.change(RecordChanges.favourite(id, marked), (repo) => repo.setFavourite(id, marked));
  }

  // Donations

  /** The donations, newest first. */
  donationsNewestFirst(): Donation[] {
    return [...this.current.donations].reverse();
  }

  recordDonation(campaignId: string, amountCents: number, method: string): Promise<void> {
    const donation: Donation = { campaignId, amountCents, method, date: this.now().toISOString() };
    return this.change(RecordChanges.donation(donation), (repo) => repo.addDonation(donation));
  }

  // Cards, profile, own campaigns

  addCard(card: SavedCard): Promise<void> {
    const kept = cardToKeep(card);
    return this.change(RecordChanges.card(kept), (repo) => repo.addCard(kept));
  }

  get profile(): Profile | null {
    return this.current.profile;
  }

  saveProfile(profile: Profile): Promise<void> {
    return this.change(RecordChanges.profile(profile), (repo) => repo.saveProfile(profile));
  }

  /** Starts a campaign of the user's; it shows at once, with its cover where one was picked. */
  addCampaign(fields: Omit<UserCampaign, 'id' | 'created'>): Promise<void> {
    const created = this.now().toISOString();
    const campaign: UserCampaign = {
      ...fields,
      id: `own-${Date.parse(created)}-${this.current.campaigns.length}`,
      created,
    };
    return this.change(RecordChanges.campaign(campaign), (repo) => repo.addCampaign(campaign));
  }

  /** Log out: every record of the user leaves the device. */
  clear(): Promise<void> {
    this.early = [];
    this.show(NO_RECORDS);
    this.releasePictures();
    return this.repository().clear();
  }

  private releasePictures(): void {
    this.pictureUrls.forEach((urls) => urls.forEach((url) => URL.revokeObjectURL(url)));
    this.pictureUrls.clear();
  }

  private repository(): UserRepository {
    this.repo ??= new IndexedDbUserRepository();
    return this.repo;
  }

  private change(change: Change, keep: (repo: UserRepository) => Promise<void>): Promise<void> {
    if (!this.loaded) this.early.push(change);
    this.show(change(this.current));
    return keep(this.repository());
  }

  private show(records: UserRecords): void {
    this.current = records;
    this.update();
  }

  private pick(ids: readonly string[]): Campaign[] {
    return ids.map((id) => this.campaign(id));
  }

  private allCampaigns(): Campaign[] {
    return [...this.ownCampaigns(), ...SAMPLE_CAMPAIGNS.map((c) => this.withDonations(c))];
  }

  private ownCampaigns(): Campaign[] {
    return [...this.current.campaigns].reverse().map((own) => {
      const pictures = this.picturesOf(own);
      return this.withDonations({
        id: own.id,
        title: own.title,
        image: pictures[0]!,
        images: pictures.length > 1 ? pictures : undefined,
        raisedCents: 0,
        goalCents: own.goalCents,
        donors: 0,
        timeLeft: daysLeft(own.expiration, this.now()),
        category: own.category,
        description: own.description,
        own: true,
      });
    });
  }

  /** The campaign's cover (or the stand-in picture when none was picked), then its other pictures. */
  private picturesOf(own: UserCampaign): readonly string[] {
    let urls = this.pictureUrls.get(own.id);
    if (!urls) {
      urls = [...(own.cover ? [own.cover] : []), ...(own.photos ?? [])].map((b) => URL.createObjectURL(b));
      this.pictureUrls.set(own.id, urls);
    }
    return own.cover ? urls : [ImageConstant.imgGroupIndianCh, ...urls];
  }

  /** The user's donations count in the campaign's figures: the amount, and the user once as a donor. */
  private withDonations(c: Campaign): Campaign {
    const mine = this.current.donations.filter((d) => d.campaignId === c.id);
    if (mine.length === 0) return c;
    const given = mine.reduce((sum, d) => sum + d.amountCents, 0);
    return { ...c, raisedCents: c.raisedCents + given, donors: c.donors + 1 };
  }
}

/** A screen's view of the user's records; it rebuilds on every change. */
export function useUserData(): UserDataController {
  const [controller] = useState(() => UserDataController.shared());
  useStoreWhileShown(controller.subscribe, controller.getSnapshot);
  return controller;
}

// A screen whose code brings the records in opens once they are read, so they never come a frame late.
readBeforeDrawing(() => UserDataController.shared().loading);
