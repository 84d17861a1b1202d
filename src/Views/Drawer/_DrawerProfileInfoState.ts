import { RouteGenerator } from '../../Routes/RouteGenerator';
import { FlutterSecureData } from '../../Services/FlutterSecureData';
import { Logger } from '../../platform/log/Logger';
import type { Navigator } from '../../platform/navigation/Navigator';
import { PageState } from '../../platform/page/PageState';

/** Shown until the stored fields have been read. */
export const PLACEHOLDER_NAME = 'Super Admin';
export const PLACEHOLDER_EMAIL = 'user@corvella.app';

/** The drawer's profile header: the stored name, address and picture path. */
export class _DrawerProfileInfoState extends PageState {
  fullName = PLACEHOLDER_NAME;
  email = PLACEHOLDER_EMAIL;
  imagePath = '';

  constructor(private readonly navigator: Navigator) {
    super();
  }

  override initState(): void {
    void this.readStored();
  }

  /**
   * Reads the four keys one after the other; a key never stored reads as empty text. The
   * store serves operations in order, so a read issued after the editor's writes sees them.
   */
  async readStored(): Promise<void> {
    try {
      const firstName = (await FlutterSecureData.getFistName()) ?? '';
      const lastName = (await FlutterSecureData.getLastName()) ?? '';
      const email = (await FlutterSecureData.getUserEmail()) ?? '';
      const imagePath = (await FlutterSecureData.getProfileImage()) ?? '';
      // setState does nothing once the drawer has closed.
      this.setState(() => {
        this.fullName = `${firstName} ${lastName}`.trim();
        this.email = email;
        this.imagePath = imagePath;
      });
    } catch (error) {
      Logger.debug(error);
    }
  }

  /** Opens the profile editor over the open drawer; back here, the header shows what it saved. */
  async openProfile(): Promise<void> {
    await this.navigator.push(new RouteGenerator().generateRoute({ name: '/userdetails' }));
    await this.readStored();
  }
}
