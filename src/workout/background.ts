import { localize } from '@/i18n';
import {
  backgroundServiceAvailable,
  showBackgroundNotice,
  startBackgroundService,
  stopBackgroundService,
  type OngoingNotice,
} from '@/services/backgroundWorkout/service';
import { shortToast } from '@/services/toast';

import { askNotificationPermission, notificationsAllowed } from '@/services/notifications';

export type { OngoingNotice } from '@/services/backgroundWorkout/service';

/**
 * How long the service outlives the last workout screen: the next one of the same workout (the warm-up
 * hands over to the training) takes it over meanwhile, and what a workout ending in the background sets
 * off (its result saved, the state written) runs on the timers the service keeps going.
 */
export const LINGER_MS = 3000;

/** The service the keeper drives; the app's is the Android foreground service. */
export type BackgroundService = {
  available: boolean;
  start: (notice: OngoingNotice, channelName: string) => Promise<void>;
  show: (notice: OngoingNotice) => Promise<void>;
  stop: () => Promise<void>;
};

export type KeeperPorts = {
  service: BackgroundService;
  /** Whether notifications may be posted; `ask` lets it ask the user. */
  permission: (ask: boolean) => Promise<boolean>;
  /** Notifications are refused: the workout runs in front only, and the user is told why. */
  refused: () => void;
  /** The name the phone's settings show for the ongoing notification. */
  channelName: () => string;
  schedule: (run: () => void, ms: number) => unknown;
  cancel: (handle: unknown) => void;
};

const sameNotice = (a: OngoingNotice | null, b: OngoingNotice | null) =>
  a === b || (a !== null && b !== null && a.title === b.title && a.text === b.text);

/**
 * Keeps the background service running while any workout screen holds it, from the first screen of a
 * workout to a moment after its last, and shows the latest screen's notice in its notification. Asking
 * for notifications, starting, updating and stopping run one after the other, each on the state as it is
 * by then. Notifications refused, or the service refused by the phone: the workout runs in front only, as
 * a page's does, and the countdown catches up on return; refused notifications are named once while the app
 * runs, as the reason the cues stop behind another app.
 */
export class BackgroundKeeper {
  /** Each holder's latest notice, the latest holder last. */
  private readonly holders = new Map<object, OngoingNotice>();
  private running = false;
  private shown: OngoingNotice | null = null;
  /** This workout has tried to start the service (once is enough: a refusal stands for the workout). */
  private tried = false;
  private asked = false;
  private told = false;
  private linger: unknown = null;
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly ports: KeeperPorts) {}

  /** A workout screen is shown with this notice. */
  hold(owner: object, notice: OngoingNotice): void {
    if (!this.ports.service.available) return;
    this.stopLingering();
    this.holders.delete(owner);
    this.holders.set(owner, notice);
    this.settle();
  }

  /** What runs now on the screen that holds the service. */
  show(owner: object, notice: OngoingNotice): void {
    const before = this.holders.get(owner);
    if (before === undefined || sameNotice(before, notice)) return;
    this.holders.set(owner, notice);
    this.settle();
  }

  /** The screen is left; once no screen holds the service, it stops a moment later. */
  release(owner: object): void {
    if (!this.holders.delete(owner)) return;
    if (this.holders.size > 0) {
      this.settle();
      return;
    }
    this.stopLingering();
    this.linger = this.ports.schedule(() => {
      this.linger = null;
      this.settle();
    }, LINGER_MS);
  }

  private stopLingering(): void {
    if (this.linger === null) return;
    this.ports.cancel(this.linger);
    this.linger = null;
  }

  private latest(): OngoingNotice | null {
    let notice: OngoingNotice | null = null;
    for (const held of this.holders.values()) notice = held;
    return notice;
  }

  private settle(): void {
    this.queue = this.queue
      .then(() => this.step())
      .catch((error: unknown) => console.log('background workout', error));
  }

  private async step(): Promise<void> {
    const notice = this.latest();
    if (notice === null) {
      if (this.linger !== null) return;
      this.tried = false;
      if (!this.running) return;
      this.running = false;
      this.shown = null;
      await this.ports.service.stop();
      return;
    }
    if (this.running) {
      if (sameNotice(notice, this.shown)) return;
      this.shown = notice;
      await this.ports.service.show(notice);
      return;
    }
    if (this.tried) return;
    this.tried = true;
    const ask = !this.asked;
    this.asked = true;
    if (!(await this.ports.permission(ask))) {
      if (!this.told) {
        this.told = true;
        this.ports.refused();
      }
      return;
    }
    // The screens may have gone while the user answered.
    const now = this.latest();
    if (now === null) return;
    try {
      await this.ports.service.start(now, this.ports.channelName());
    } catch (error) {
      console.log('the workout runs in front only: the background service was refused', error);
      return;
    }
    this.running = true;
    this.shown = now;
    // A screen may have changed what it shows, or gone, while the service started.
    this.settle();
  }
}

/** The app's keeper: the Android foreground service, notifications asked for once per run. */
export const backgroundKeeper = new BackgroundKeeper({
  service: {
    available: backgroundServiceAvailable,
    start: startBackgroundService,
    show: showBackgroundNotice,
    stop: stopBackgroundService,
  },
  permission: (ask) => (ask ? askNotificationPermission() : notificationsAllowed()),
  refused: () => shortToast(localize('background_cues_need_notifications'), { type: 'info', long: true }),
  channelName: () => localize('ongoing_channel'),
  schedule: (run, ms) => setTimeout(run, ms),
  cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
});
