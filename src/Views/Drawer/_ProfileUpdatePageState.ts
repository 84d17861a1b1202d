import '../../Services/areas/drawerApi';
import { format } from 'date-fns';
import { ProfileUpdateRequest } from '../../Models/Drawer/profile/ProfileUpdateRequest';
import { ProfileUpdateResponse } from '../../Models/Drawer/profile/ProfileUpdateResponse';
import { UserDetailsResponse } from '../../Models/Drawer/UserDetailsResponse';
import { ApiService } from '../../Services/ApiService';
import { FlutterSecureData } from '../../Services/FlutterSecureData';
import { ToastMessage } from '../../Widgets/ToastMessage';
import type { ProfileUpdateCubit } from '../../bloc/drawer/ProfileUpdateCubit';
import {
  ProfileUpdateError,
  ProfileUpdateLoaded,
  type ProfileUpdateCubitState,
} from '../../bloc/drawer/ProfileUpdateCubitState';
import type { UserDetailsCubit } from '../../bloc/drawer/UserDetailsCubit';
import { TextController } from '../../platform/forms/TextController';
import { HttpClient } from '../../platform/http/HttpClient';
import { Logger } from '../../platform/log/Logger';
import type { Navigator } from '../../platform/navigation/Navigator';
import type { Route } from '../../platform/navigation/Route';
import { PageState } from '../../platform/page/PageState';
import { SubmitGuard } from '../../platform/submit/SubmitGuard';
import { showImagePickerSheet } from '../../platform/picker/ImagePickerSheet';
import { checkPicture } from '../../platform/picker/rasterImage';
import { showDatePicker } from '../../platform/picker/showDatePicker';

export const GENDERS = ['Male', 'Female', 'Other'] as const;
export const PHONE_MAX_LENGTH = 12;
/** The update's own failure text. */
export const UPDATE_FAILED = 'Failed to Update';

/** Why a picked file is not uploaded as the profile picture. */
export const PICTURE_REFUSED = {
  notRaster: 'Only JPEG, PNG, WebP, GIF or HEIC pictures can be used',
  unreadable: 'This picture cannot be read here: choose a JPEG or PNG',
} as const;

const LABEL = '[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?';
const EMAIL_PATTERN = new RegExp(`^[a-zA-Z0-9.!#$%&'*+/=?^_\`{|}~-]+@${LABEL}(?:\\.${LABEL})*$`);
const DIGITS_ONLY = /^\d*$/;

export interface ProfileFieldErrors {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
}

/** The profile editor: the loaded record, the form's fields and the picture change. */
export class _ProfileUpdatePageState extends PageState {
  readonly firstName = new TextController();
  readonly lastName = new TextController();
  readonly email = new TextController();
  readonly phoneNumber = new TextController();
  readonly dataOfBirth = new TextController();
  apiService!: ApiService;
  userDetails = new UserDetailsResponse();
  /** The chosen gender's position in `GENDERS`; none until the record or the user sets one. */
  gender: number | undefined;
  errors: ProfileFieldErrors = {};
  /** The picture uploaded on this visit, shown in place of the stored one. */
  pickedImage: File | undefined;
  pickedImageUrl: string | undefined;
  uploading = false;
  pickerDate = new Date();
  private unsubscribe: (() => void) | undefined;
  private readonly updateGuard = new SubmitGuard();
  /** Held from the picture sheet's opening to the upload's end: one sheet, one upload. */
  private readonly pictureGuard = new SubmitGuard();

  constructor(
    private readonly userDetailsCubit: UserDetailsCubit,
    private readonly profileUpdateCubit: ProfileUpdateCubit,
    private readonly navigator: Navigator,
    private readonly route: Route,
    private readonly makeApi: () => ApiService = () => new ApiService(new HttpClient()),
  ) {
    super();
  }

  override initState(): void {
    this.apiService = this.makeApi();
    this.unsubscribe = this.profileUpdateCubit.subscribe((state) => this.onUpdateState(state));
    void this.load();
  }

  override dispose(): void {
    this.unsubscribe?.();
    for (const field of [this.firstName, this.lastName, this.email, this.phoneNumber, this.dataOfBirth])
      field.dispose();
    if (this.pickedImageUrl) URL.revokeObjectURL(this.pickedImageUrl);
  }

  static validateFirstName(text: string): string | undefined {
    return text.length === 0 ? 'Enter First Name' : undefined;
  }

  static validateLastName(text: string): string | undefined {
    return text.length === 0 ? 'Enter Last Name' : undefined;
  }

  static validateEmail(text: string): string | undefined {
    if (text.length === 0) return 'Enter  email address';
    return EMAIL_PATTERN.test(text) ? undefined : 'Enter  valid email address';
  }

  static validatePhoneNumber(text: string): string | undefined {
    if (text.length === 0) return 'Enter phone number';
    return DIGITS_ONLY.test(text) ? undefined : 'Enter valid phone number';
  }

  /** The gender sent: the user's choice, else the record's own value (0 when it has none). */
  static genderToSend(chosen: number | undefined, record: UserDetailsResponse): number {
    return chosen !== undefined ? chosen + 1 : (record.gender ?? 0);
  }

  async load(): Promise<void> {
    const record = await this.userDetailsCubit.fetchUserDetailsApi();
    if (!record) return;
    this.setState(() => {
      this.userDetails = record;
      this.firstName.text = record.firstName ?? '';
      this.lastName.text = record.lastName ?? '';
      this.email.text = record.email ?? '';
      this.phoneNumber.text = record.phoneNumber ?? '';
      this.dataOfBirth.text = (record.dateofBirth ?? '').slice(0, 10);
      const position = (record.gender ?? 0) - 1;
      this.gender = position >= 0 && position < GENDERS.length ? position : undefined;
    });
  }

  chooseGender(position: number): void {
    this.setState(() => {
      this.gender = position;
    });
  }

  /** A stored date of birth cannot be changed here; an empty one can be picked once. */
  get dateLocked(): boolean {
    return this.dataOfBirth.text.length > 0;
  }

  async pickDateOfBirth(): Promise<void> {
    if (this.dateLocked) return;
    const picked = await showDatePicker(this.navigator, {
      initialDate: this.pickerDate,
      firstDate: new Date(1901, 0, 1),
      lastDate: new Date(2100, 0, 1),
    });
    if (!picked) return;
    this.setState(() => {
      this.pickerDate = picked;
      this.dataOfBirth.text = format(picked, 'yyyy-MM-dd');
    });
    Logger.debug(this.dataOfBirth.text);
  }

  validate(): boolean {
    const errors: ProfileFieldErrors = {
      firstName: _ProfileUpdatePageState.validateFirstName(this.firstName.text),
      lastName: _ProfileUpdatePageState.validateLastName(this.lastName.text),
      email: _ProfileUpdatePageState.validateEmail(this.email.text),
      phoneNumber: _ProfileUpdatePageState.validatePhoneNumber(this.phoneNumber.text),
    };
    this.setState(() => {
      this.errors = errors;
    });
    return Object.values(errors).every((message) => message === undefined);
  }

  /** The request of the form; throws for a production stage that is no whole number. */
  buildRequest(): ProfileUpdateRequest {
    const record = this.userDetails;
    return new ProfileUpdateRequest({
      id: record.id,
      firstName: this.firstName.text,
      lastName: this.lastName.text,
      email: this.email.text,
      phoneNumber: this.phoneNumber.text,
      mstProductionStageId: ProfileUpdateRequest.productionStageIdOf(record.mstProductionStageId),
      gender: _ProfileUpdatePageState.genderToSend(this.gender, record),
      dateofBirth: this.dataOfBirth.text.length > 0 ? this.dataOfBirth.text : record.dateofBirth,
    });
  }

  /** "Update": ignored while the profile request of an earlier tap runs. */
  update(): void {
    if (this.updateGuard.busy) return;
    if (!this.validate()) return;
    let request: ProfileUpdateRequest;
    try {
      request = this.buildRequest();
    } catch (error) {
      // The stored record cannot be sent back as it is: say so rather than do nothing.
      Logger.debug(error);
      ToastMessage.showFailure(error, UPDATE_FAILED);
      return;
    }
    void this.updateGuard.run(() => this.profileUpdateCubit.fetchProfileUpdateApi(request));
  }

  /** Opens the picture sheet; a picked image is uploaded at once. Cancelling changes nothing. */
  async changePicture(): Promise<void> {
    await this.pictureGuard.run(() => this.pickAndUpload());
  }

  private async pickAndUpload(): Promise<void> {
    const picked = await showImagePickerSheet(this.navigator);
    if (!picked) return;
    // The bytes decide: a picture served back from the file host must never hold script.
    const check = await checkPicture(picked);
    if (!check.ok) {
      ToastMessage.showMessage(PICTURE_REFUSED[check.reason]);
      return;
    }
    const { file } = check;
    this.setState(() => {
      this.uploading = true;
    });
    try {
      const response = await this.apiService.changeProfilePicture(file);
      if (!response) return;
      const answer = ProfileUpdateResponse.fromJson(response.data);
      if ((answer.id ?? 0) < 1) {
        ToastMessage.showMessage(' Update failed');
        return;
      }
      _ProfileUpdatePageState.storeProfile(answer);
      this.setState(() => {
        if (this.pickedImageUrl) URL.revokeObjectURL(this.pickedImageUrl);
        this.pickedImage = file;
        this.pickedImageUrl = URL.createObjectURL(file);
      });
    } catch (error) {
      // An error status or a lost connection leaves the page as it was.
      Logger.debug(error);
    } finally {
      this.setState(() => {
        this.uploading = false;
      });
    }
  }

  /**
   * Stores what the drawer header shows. Issued in order without waiting: the store serves
   * them before the header's reads that follow the editor's close.
   */
  static storeProfile(answer: ProfileUpdateResponse): void {
    const log = (error: unknown) => Logger.debug(error);
    FlutterSecureData.setFirstName(answer.firstName ?? '').catch(log);
    FlutterSecureData.setLastName(answer.lastName ?? '').catch(log);
    FlutterSecureData.setProfileImage(answer.imagePath ?? '').catch(log);
    FlutterSecureData.setUserEmail(answer.email ?? '').catch(log);
  }

  private onUpdateState(state: ProfileUpdateCubitState): void {
    // A failed update keeps the form as it was, so "Update" can be tried again.
    if (state instanceof ProfileUpdateError) ToastMessage.showFailure(state.failure, UPDATE_FAILED);
    if (!(state instanceof ProfileUpdateLoaded)) return;
    const answer = state.profileUpdateResponse;
    if ((answer.id ?? 0) < 1) {
      ToastMessage.showMessage(UPDATE_FAILED);
      return;
    }
    _ProfileUpdatePageState.storeProfile(answer);
    this.navigator.removeRoute(this.route);
    ToastMessage.showMessage('Successful Update');
  }
}
