import type { Locator } from '@playwright/test';
import { AppPage } from '../support/AppPage.ts';

/** "Profile Information", opened from the drawer's header. */
export class ProfilePage extends AppPage {
  get root(): Locator {
    return this.layers('/userdetails').locator('[data-page="profile-update"]');
  }

  field(label: 'First Name' | 'Last Name' | 'Email Address' | 'Phone Number' | 'Date of Birth'): Locator {
    return this.root.getByRole('textbox', { name: label, exact: true });
  }

  get gender(): Locator {
    return this.root.getByRole('combobox');
  }

  get updateButton(): Locator {
    return this.root.getByRole('button', { name: 'Update', exact: true });
  }

  get picture(): Locator {
    return this.root.getByRole('button', { name: 'Change profile picture' });
  }

  get uploadedPicture(): Locator {
    return this.root.getByTestId('profile-picture-uploaded');
  }

  /** Picks a file through the picture sheet's "Photo Library" entry. */
  async uploadPicture(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    await this.picture.tap();
    // The entry opens the chooser within its tap; Playwright answers the chooser instead of the user.
    const chooser = this.page.waitForEvent('filechooser');
    await this.top.getByRole('button', { name: 'Photo Library' }).tap();
    await (await chooser).setFiles(file);
  }
}
