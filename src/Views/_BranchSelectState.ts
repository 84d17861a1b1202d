import type { UserClientResponse } from '../Models/Drawer/UserClientResponse';
import { RouteGenerator } from '../Routes/RouteGenerator';
import { ApiService } from '../Services/ApiService';
import { FlutterSecureData } from '../Services/FlutterSecureData';
import { isLoggedIn } from '../main/isLoggedIn';
import { HttpClient } from '../platform/http/HttpClient';
import { Logger } from '../platform/log/Logger';
import type { Navigator } from '../platform/navigation/Navigator';
import { PageState } from '../platform/page/PageState';

/** The branch list: the stored user record, and the choice of a branch. */
export class _BranchSelectState extends PageState {
  user: UserClientResponse | undefined;

  constructor(private readonly navigator: Navigator) {
    super();
  }

  override initState(): void {
    this.getData().catch((error: unknown) => Logger.debug(error));
  }

  async getData(): Promise<void> {
    const user = await new ApiService(new HttpClient()).getUserData();
    if (!user) return;
    Logger.debug('********************data**************', user.toJson());
    this.setState(() => {
      this.user = user;
    });
  }

  /** Stores the row's position (not the branch id) and opens the dashboard in place of this page. */
  choose(position: number): void {
    FlutterSecureData.setSelectedUserBranch(String(position)).catch((error: unknown) => Logger.debug(error));
    isLoggedIn.value = true;
    void this.navigator.pushReplacement(new RouteGenerator().generateRoute({ name: '/userDashboard' }));
  }
}
