import '../../Services/areas/drawerApi';
import { NotificationResponse } from '../../Models/Notification/NotificationResponse';
import { ApiService } from '../../Services/ApiService';
import { HttpClient } from '../../platform/http/HttpClient';
import { Logger } from '../../platform/log/Logger';
import { reformatServerDate } from '../../platform/dates/ServerDate';
import { PageState } from '../../platform/page/PageState';

export const NOTIFICATION_DATE_PATTERN = 'yyyy-MM-dd hh:mm a';

/** The notifications page: one load per opening, the list kept for the visit only. */
export class _NotificationPageState extends PageState {
  apiService!: ApiService;
  isFirstLoadRunning = false;
  notifications: NotificationResponse[] = [];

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
    try {
      const response = await this.apiService.getNotification();
      loaded = response ? _NotificationPageState.read(response.data) : [];
    } catch (error) {
      // No message: a lost connection or an unreadable answer just shows no cards.
      Logger.debug(error);
    }
    this.setState(() => {
      this.isFirstLoadRunning = false;
      this.notifications.push(...loaded);
    });
  }

  /** Pulling down only redraws what is there; new messages come with the next opening. */
  _refresh(): Promise<void> {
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
