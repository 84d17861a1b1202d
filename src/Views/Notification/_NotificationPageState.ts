import '../../Services/areas/drawerApi';
import { NotificationResponse } from '../../Models/Notification/NotificationResponse';
import { ApiService } from '../../Services/ApiService';
import { Failure } from '../../Services/Failure';
import { HttpClient } from '../../platform/http/HttpClient';
import { Logger } from '../../platform/log/Logger';
import { reformatServerDate } from '../../platform/dates/ServerDate';
import { PageState } from '../../platform/page/PageState';

export const NOTIFICATION_DATE_PATTERN = 'yyyy-MM-dd hh:mm a';
export const NOTIFICATIONS = 'The notifications';

/**
 * The notifications page: one load per opening, the list kept for the visit only. A failed
 * load is said in place of the cards, and pulling down then asks again.
 */
export class _NotificationPageState extends PageState {
  apiService!: ApiService;
  isFirstLoadRunning = false;
  notifications: NotificationResponse[] = [];
  /** Why the last load brought no list ("No Internet Connection" for a lost connection). */
  loadFailure: string | undefined;

  constructor(private readonly makeApi: () => ApiService = () => new ApiService(new HttpClient())) {
    super();
  }

  override initState(): void {
    this.apiService = this.makeApi();
    void this._firstLoad();
  }

  /** A server date-time shown by its digits, without a time-zone shift; text that is no date stays as sent. */
  static dateTime(text: string | undefined): string {
    if (text === undefined) return '';
    return reformatServerDate(text, NOTIFICATION_DATE_PATTERN) ?? text;
  }

  async _firstLoad(): Promise<void> {
    this.setState(() => {
      this.isFirstLoadRunning = true;
    });
    let loaded: NotificationResponse[] = [];
    let failure: string | undefined;
    try {
      // No response: the request failed (an error status among others).
      const response = await this.apiService.getNotification();
      if (response) loaded = _NotificationPageState.read(response.data);
      else failure = Failure.loadText(NOTIFICATIONS);
    } catch (error) {
      Logger.debug(error);
      failure = Failure.loadText(NOTIFICATIONS, error);
    }
    this.setState(() => {
      this.isFirstLoadRunning = false;
      this.loadFailure = failure;
      this.notifications.push(...loaded);
    });
  }

  /**
   * Pulling down only redraws what is there, new messages come with the next opening; after a
   * failed load it asks again.
   */
  _refresh(): Promise<void> {
    if (this.loadFailure !== undefined) return this._firstLoad();
    this.setState();
    return Promise.resolve();
  }

  /** The whole answer or nothing of it: one unreadable element drops them all. */
  private static read(body: unknown): NotificationResponse[] {
    if (body === null || body === undefined) return [];
    if (!Array.isArray(body)) throw new TypeError('The notifications are not a list');
    return body.map((item) => NotificationResponse.fromJson(item));
  }
}
