import { AppRegistry } from 'react-native';

// The Android side of the workout's background service, as react-native-background-actions reaches it: its
// native module (the foreground service and its ongoing notification) and React Native's headless task
// support. jest.setup.ts puts these in place of the native ones, so the library's own JavaScript runs
// against them. As on the phone, the service posts its notification and then runs the library's headless
// task, and the task counts as running until its promise settles.

type StartOptions = {
  taskName: string;
  taskTitle: string;
  taskDesc: string;
  taskIcon: { name: string; type: string };
  color?: string;
  foregroundServiceType?: string[];
};

export type ServiceNotification = { id: number; title: string; text: string };

// The service's own notification id (RNBackgroundActionsTask.SERVICE_NOTIFICATION_ID).
const SERVICE_NOTIFICATION_ID = 92901;

class FakeAndroidService {
  /** Every start asked for, with its options. */
  readonly starts: StartOptions[] = [];
  stops = 0;
  /** The ongoing notification while the service runs. */
  notification: ServiceNotification | null = null;
  /** The next start fails as Android refuses a service (say, asked for from the background). */
  refuseNext: Error | null = null;
  private readonly tasks = new Set<number>();
  private lastTask = 0;

  get running(): boolean {
    return this.notification !== null;
  }

  /** The headless task runs: React Native keeps the app's timers going while the app is behind another. */
  get taskRunning(): boolean {
    return this.tasks.size > 0;
  }

  reset(): void {
    this.starts.length = 0;
    this.stops = 0;
    this.notification = null;
    this.refuseNext = null;
    this.tasks.clear();
  }

  readonly nativeModule = {
    start: async (options: StartOptions): Promise<void> => {
      if (this.refuseNext) {
        const error = this.refuseNext;
        this.refuseNext = null;
        throw error;
      }
      this.starts.push(options);
      this.notification = { id: SERVICE_NOTIFICATION_ID, title: options.taskTitle, text: options.taskDesc };
      // The service's start command comes after the call has returned: the notification, then the task.
      void Promise.resolve().then(() => {
        this.lastTask += 1;
        this.tasks.add(this.lastTask);
        AppRegistry.startHeadlessTask(this.lastTask, options.taskName, options);
      });
    },
    stop: async (): Promise<void> => {
      if (this.notification) this.stops += 1;
      this.notification = null;
    },
    updateNotification: async (options: Partial<StartOptions>): Promise<void> => {
      if (!this.notification) return;
      this.notification = {
        ...this.notification,
        title: options.taskTitle ?? this.notification.title,
        text: options.taskDesc ?? this.notification.text,
      };
    },
    addListener: () => undefined,
    removeListeners: () => undefined,
  };

  readonly headlessTaskSupport = {
    notifyTaskFinished: (taskId: number) => {
      this.tasks.delete(taskId);
    },
    notifyTaskRetry: async () => false,
  };
}

export const androidService = new FakeAndroidService();
