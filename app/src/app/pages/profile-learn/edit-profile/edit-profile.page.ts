/*
 * Fills a reactive form and a few signals from the user record the store hands on, and sends back
 * what was changed. fill keeps that record as loaded; updateBio gives it and the form to
 * profileChanges and saves the result. A picture goes ahead of the save: it is previewed and
 * uploaded when chosen, and its stored name waits in uploadedAvatar. A phone or e-mail change runs
 * through two modals in turn and reaches the form once the code is confirmed. Deleting the account
 * needs a typed word and ends in a logout.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  calculatorOutline,
  calendarOutline,
  camera,
  checkmarkCircleOutline,
  close,
  constructOutline,
  createOutline,
  female,
  images,
  male,
  pencil,
} from 'ionicons/icons';
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { map, startWith } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { pageActions } from '../../../core/helpers/in-flight';
import { OverlayControllers } from '../../../core/messages/overlay-controllers';
import { PhoneInputComponent } from '../../../shared/widgets/phone-input/phone-input.component';
import { PhoneValue } from '../../../core/phone/phone-value';
import { User } from '../../../core/user/user.model';
import { MessagesService } from '../../../core/messages/messages.service';
import { OutsideViewersService } from '../../../core/messages/outside-viewers.service';
import {
  CodeConfirmationResult,
  EditProfileConfirmationCodeModalComponent,
} from '../../../shared/widgets/code-modal/edit-profile-confirmation-code-modal.component';
import { selectPopup } from '../shared/select-popup';
import { PhotoSource, avatarSheetButtons, pickPhoto } from './avatar-camera';
import { AVATAR_ACCEPT, NOT_A_PICTURE, UPLOAD_FAILED, isAvatarType, readAsDataUrl, uploadName } from './avatar-upload';
import { ContactCodeSent, EditProfileInputChangeModalComponent } from './edit-profile-input-change-modal.component';
import { EditProfileStore } from './edit-profile.store';
import { DELETE_CONFIRMATION_WORD, birthdayChoice, birthdayParts, canSave, isAdmin, joinDateText, profileChanges } from './profile-rules';
import {
  type BirthdayPart,
  LOCATION_FIELD,
  NAME_FIELDS,
  ProfileFieldTemplate,
  SEXES,
  WEBSITE_FIELD,
  birthdaySelects,
} from './profile-fields';

/** The contact modals sit at the bottom on phones and in the middle from the small breakpoint up. */
const CONTACT_MODAL_CLASS = ['customaccount', 'phoneNumberModal'];

/** The user's personal fields, picture, contact changes by code and, for admins, their links. */
@Component({
  selector: 'page-edit-profile',
  imports: [
    ReactiveFormsModule,
    FormsModule,
    NgTemplateOutlet,
    ProfileFieldTemplate,
    PhoneInputComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonIcon,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonPopover,
    IonModal,
  ],
  providers: [EditProfileStore],
  templateUrl: './edit-profile.page.html',
  styleUrl: './edit-profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditProfilePage {
  private readonly store = inject(EditProfileStore);
  private readonly viewers = inject(OutsideViewersService);
  private readonly messages = inject(MessagesService);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly overlays = inject(OverlayControllers);
  /** Save and the ways back run once: a second tap would save again or go back a page further. */
  readonly leaving = pageActions();

  /**
   * The phone control starts disabled, so the group's value leaves it out and getRawValue is
   * needed to read it. It changes from code, in fill and after a confirmed code.
   */
  readonly bioForm = new FormGroup({
    profile: new FormGroup({
      firstName: new FormControl<string | null>(null),
      lastName: new FormControl<string | null>(null),
      bio: new FormControl<string | null>(null),
      location: new FormControl<string | null>(null),
      phone: new FormControl<PhoneValue | null>({ value: null, disabled: true }),
      email: new FormControl<string | null>(null),
      website: new FormControl<string | null>(null),
      avatar: new FormControl<string | null>(null),
    }),
  });
  private readonly profile = this.bioForm.controls.profile;

  readonly nameFields = NAME_FIELDS;
  readonly locationField = LOCATION_FIELD;
  readonly websiteField = WEBSITE_FIELD;
  readonly sexes = SEXES;
  readonly day = signal('');
  readonly month = signal('');
  readonly year = signal('');
  /**
   * Field initialisers run from top to bottom, so the store and the three signals must stay
   * declared above this line.
   */
  readonly birthdaySelects = birthdaySelects({ day: this.day, month: this.month, year: this.year }, this.store.years);
  readonly gender = signal<string | null>(null);
  readonly access = signal<string | null>(null);
  /**
   * Set by fill from the record as it arrived and not updated while the user types; updateBio
   * reads it to choose where to go after saving.
   */
  readonly nameOrEmailEmpty = signal(false);
  readonly joinDate = signal('');

  /**
   * This is the store's own signal, not a copy: a preview set here changes what the store holds,
   * so a failed upload has to put the earlier address back.
   */
  readonly avatarUrl = this.store.avatarUrl;
  /** The file name of a picture uploaded since the page was opened. */
  private uploadedAvatar: string | null = null;
  readonly avatarAccept = AVATAR_ACCEPT;
  /**
   * Undefined until the template has rendered the element, hence the optional access in the
   * picture methods.
   */
  private readonly uploader = viewChild<ElementRef<HTMLInputElement>>('uploader');

  readonly deleteText = signal('');
  readonly isDeletePopOpen = signal(false);
  readonly isDeleteModalOpen = signal(false);
  readonly deleteConfirmationHeader = signal('');
  readonly deleteConfirmationMsg = signal<string[]>([]);
  deleteEvent: Event | undefined;
  readonly deleteWord = DELETE_CONFIRMATION_WORD;

  readonly adminAppUrl = environment.adminAppUrl;
  /** The e-mail shown; its field is read-only, the code change sets it. */
  readonly email = toSignal(
    this.profile.controls.email.valueChanges.pipe(
      startWith(null),
      map(() => this.profile.controls.email.value),
    ),
    { initialValue: null },
  );
  /**
   * startWith makes the first check run on subscription, and map reads the two controls instead of
   * the emitted value, which is null on that first pass.
   */
  readonly saveEnabled = toSignal(
    this.profile.valueChanges.pipe(
      startWith(null),
      map(() => canSave(this.profile.controls.firstName.value, this.profile.controls.email.value)),
    ),
    { initialValue: false },
  );

  /** Selects and their pop-ups are chosen by the window width at each drawing. */
  get birthdayPopup() {
    return selectPopup(window.innerWidth, 'Dismiss');
  }

  /**
   * The record the edits are compared with. It is null until the first answer arrives, and
   * updateBio saves nothing before that.
   */
  private loaded: User | null = null;

  constructor() {
    addIcons({
      arrowBack,
      calendarOutline,
      pencil,
      createOutline,
      male,
      female,
      calculatorOutline,
      checkmarkCircleOutline,
      constructOutline,
      camera,
      images,
      close,
    });
    // Subscribed in the constructor because takeUntilDestroyed without an argument needs the
    // injection context, and because the subscription must stand before ionViewWillEnter starts
    // the first load.
    this.store.loaded$.pipe(takeUntilDestroyed()).subscribe((user) => this.fill(user));
  }

  /**
   * Ionic can keep a page alive in its stack, so the constructor may not run again on a return;
   * this hook does, and asks for a fresh record.
   */
  ionViewWillEnter(): void {
    this.store.enter();
  }

  /**
   * Tells the store that the page is hidden, so an answer still under way does not overwrite the
   * form later.
   */
  ionViewWillLeave(): void {
    this.store.leave();
  }

  /**
   * Runs for each record the store hands on and replaces the form's fields with it. The birthday
   * is the exception: when birthdayParts gives nothing, the three signals keep what they held.
   */
  private fill(user: User): void {
    this.loaded = user;
    this.access.set(user.access ?? null);
    const parts = birthdayParts(user.birthday);
    if (parts) {
      this.day.set(parts.day);
      this.month.set(parts.month);
      this.year.set(parts.year);
    }
    this.profile.patchValue({
      firstName: user.firstName ?? null,
      lastName: user.lastName ?? null,
      bio: user.bio ?? null,
      location: user.location ?? null,
      email: user.email ?? null,
      website: user.website ?? null,
      avatar: user.avatar ?? null,
    });
    this.profile.controls.phone.setValue(storedPhoneValue(user.phone, user.countryCode));
    this.gender.set(user.sex ?? null);
    this.joinDate.set(joinDateText(user.createdAt));
    if (user.avatar) this.store.showStoredAvatar(user.avatar);

    // Checked on the controls after the patch. Null and an empty string both count as missing,
    // while a name of blanks counts as filled.
    const empty = !this.profile.controls.firstName.value || !this.profile.controls.email.value;
    this.nameOrEmailEmpty.set(empty);
    if (empty) void this.messages.toast('Please note that First Name and Email are mandatory!');
  }

  /**
   * A cleared or missing value becomes an empty string. The part is used as the property name, so
   * the signals day, month and year must keep the names that BirthdayPart lists.
   */
  handleChange(event: Event, part: BirthdayPart): void {
    const value = ((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '') as string;
    this[part].set(value);
  }

  HandleGender(sex: 'male' | 'female'): void {
    this.gender.set(sex);
  }

  hasAccessToAdmin(): boolean {
    return isAdmin(this.access());
  }

  /**
   * Saves and leaves once the server has stored the changes. A refusal (its message is shown by the
   * error hook, such as a name over the length the server takes) keeps the page with every edit.
   */
  updateBio(): Promise<void> {
    // The callback answers false when the page stays open and true after navigating, which is how
    // the leaving guard learns whether the page was left.
    return this.leaving.leave(async () => {
      const loaded = this.loaded;
      // Checked again here, so a call made before the record has loaded, or with a mandatory field
      // empty, ends without a request.
      if (!loaded || !this.saveEnabled()) return false;
      // The choice has three outcomes for the save: "impossible" stops it with a message, "date"
      // supplies seconds, and anything else passes undefined as the birthday.
      const choice = birthdayChoice({ day: this.day(), month: this.month(), year: this.year() });
      if (choice.kind === 'impossible') {
        await this.messages.toast(choice.message);
        return false;
      }
      // getRawValue includes the disabled phone control, which the plain value would omit.
      const values = this.profile.getRawValue();
      const changes = profileChanges(
        loaded,
        values,
        this.gender(),
        choice.kind === 'date' ? choice.seconds : undefined,
        this.uploadedAvatar,
      );
      // With nothing changed no request is sent, but the page is still left as after a save.
      if (Object.keys(changes).length) {
        try {
          await this.store.save(changes);
        } catch (error) {
          console.error('The profile could not be saved', error);
          return false;
        }
      }
      // Someone whose record came without a first name or e-mail goes to the dashboard as the new
      // root, even though the gap is now filled; everyone else returns to the page before.
      if (this.nameOrEmailEmpty()) await this.navCtrl.navigateRoot('dashboard');
      else this.navCtrl.back();
      return true;
    });
  }

  goBack(): Promise<void> {
    return this.leaving.leave(() => this.navCtrl.back());
  }

  // --- Picture ---

  /**
   * The installed phone app asks camera or photo library; a browser opens its picture chooser.
   * The kit's platform tells the phone bridge by its own global, so the bridge's library loads there only.
   */
  openAvatarActionSheet(): void {
    if (this.platform.is('capacitor')) void this.openAvatarActionSheetNative();
    else this.chooseImageFile();
  }

  async openAvatarActionSheetNative(): Promise<void> {
    const actionSheetCtrl = await this.overlays.actionSheet();
    const sheet = await actionSheetCtrl.create({
      header: 'Avatar',
      buttons: avatarSheetButtons((source) => void this.takePhoto(source)),
    });
    await sheet.present();
  }

  /** A picture from the phone's camera or photo library: shown at once, then uploaded. */
  async takePhoto(source: PhotoSource): Promise<void> {
    let photo;
    try {
      // Loaded inside the try block, so a plugin that fails to load ends like a cancelled picture,
      // with the old one still shown.
      const { Camera } = await import('@capacitor/camera');
      photo = await pickPhoto(Camera, source);
    } catch (error) {
      // Cancelled, or no camera: the picture stays as it was.
      console.error('No picture was taken', error);
      return;
    }
    // pickPhoto reports image/jpeg when the bytes carry no type, so such a photo passes this
    // check.
    if (!isAvatarType(photo.type)) {
      await this.messages.toast(NOT_A_PICTURE);
      return;
    }
    // Read before the preview replaces it; startUpload needs the old address to restore it on
    // failure.
    const previous = this.avatarUrl();
    this.avatarUrl.set(photo.webPath);
    await this.startUpload(photo.bytes, photo.name, photo.type, previous);
  }

  chooseImageFile(): void {
    // Opens the browser's file dialog through the file input, and does nothing while that input is
    // not rendered.
    this.uploader()?.nativeElement.click();
  }

  async onImageFileChange(): Promise<void> {
    // The file is taken before the input is cleared, because clearing empties its file list; the
    // File object itself stays usable.
    const input = this.uploader()?.nativeElement;
    const file = input?.files?.[0];
    if (!input || !file) return;
    // The same file chosen again after a failure must raise a change again.
    input.value = '';
    // The browser's reported type is tested before the preview, so a refused file leaves the shown
    // picture untouched.
    if (!isAvatarType(file.type)) {
      await this.messages.toast(NOT_A_PICTURE);
      return;
    }
    const previous = this.avatarUrl();
    try {
      this.avatarUrl.set(await readAsDataUrl(file));
    } catch (error) {
      console.error('The picture could not be read', error);
      await this.messages.toast(UPLOAD_FAILED);
      return;
    }
    // Blanks are replaced on this path only: "my face.png" is asked for as "my_face.png", while a
    // phone photo keeps its name.
    await this.startUpload(file, uploadName(file.name), file.type, previous);
  }

  /**
   * Shared end of both picture paths. The caller has already shown the preview and passes the
   * earlier address as previous. Errors are handled here and not thrown on, so the callers need no
   * catch.
   */
  private async startUpload(file: Blob, name: string, type: string, previous: string): Promise<void> {
    await this.messages.presentLoader();
    try {
      const fileName = await this.store.uploadAvatar(file, name, type);
      // The name the store answers with is kept, not the one asked for, since the two may differ.
      this.uploadedAvatar = fileName;
      // The record is copied with the new name, so the object the store handed over is not
      // altered.
      if (this.loaded) this.loaded = { ...this.loaded, avatar: fileName };
      this.profile.controls.avatar.setValue(fileName);
    } catch (error) {
      console.error('The picture could not be uploaded', error);
      this.avatarUrl.set(previous);
      await this.messages.toast(UPLOAD_FAILED);
    } finally {
      // Runs after success and failure alike; on failure the loader goes once the toast call has
      // settled.
      await this.messages.dismissLoader();
    }
  }

  // --- Phone and e-mail, changed by one-time code ---

  openEditPhoneNumberModal(): Promise<void> {
    return this.openContactChange('phone');
  }

  toggleEdit(): Promise<void> {
    return this.openEditEmailModal();
  }

  openEditEmailModal(): Promise<void> {
    return this.openContactChange('email');
  }

  private async openContactChange(type: 'phone' | 'email'): Promise<void> {
    const modalCtrl = await this.overlays.modal();
    const modal = await modalCtrl.create({
      component: EditProfileInputChangeModalComponent,
      componentProps: { type },
      cssClass: CONTACT_MODAL_CLASS,
      htmlAttributes: { 'aria-label': type === 'phone' ? 'Change phone number' : 'Change email' },
      ...(type === 'phone' ? { mode: 'md' as const } : {}),
    });
    await modal.present();
    // Closing the modal without a code gives no data, so the flow ends here. After a sent code,
    // data.input is the contact to confirm and goes on to the second modal.
    const { data } = await modal.onWillDismiss<ContactCodeSent>();
    if (data?.otpSent) await this.openConfirmationCodeModal(data.input, type);
  }

  async openConfirmationCodeModal(value: string, type: 'phone' | 'email'): Promise<void> {
    const modalCtrl = await this.overlays.modal();
    const modal = await modalCtrl.create({
      component: EditProfileConfirmationCodeModalComponent,
      componentProps: { phoneOrEmail: value, type },
      cssClass: CONTACT_MODAL_CLASS,
      htmlAttributes: { 'aria-label': 'Code Confirmation' },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<CodeConfirmationResult>();
    // Without a confirmed code the form keeps the old contact.
    if (!data?.isValid) return;
    // Only the form takes the new contact; loaded keeps the earlier one until the next fill.
    // Setting the e-mail also updates the email and saveEnabled signals through valueChanges.
    if (type === 'phone') this.profile.controls.phone.setValue(changedPhoneValue(value));
    else this.profile.controls.email.setValue(value);
    await this.messages.toast(`${type} has been updated successfully.`);
  }

  // --- Admin ---

  openAdminRoute(path: '/calculatorslegacy' | '/checklist'): void {
    void this.navCtrl.navigateForward(path);
  }

  openAdmin(): void {
    // An environment with no admin address makes this a no-op.
    if (this.adminAppUrl) this.viewers.browser(this.adminAppUrl);
  }

  deleteConfirmation(event: Event): void {
    this.deleteConfirmationHeader.set('Delete my data');
    this.deleteConfirmationMsg.set([
      'Are you absolutely sure?',
      'This action cannot be undone. This will permanently delete your entire Orvanta account from our servers including all data!',
      'Please type DELETE to confirm.',
    ]);
    this.deleteEvent = event;
    // The width is read at the click: 641 px opens the popover, 640 px and below the modal.
    if (window.innerWidth > 640) this.isDeletePopOpen.set(true);
    else this.isDeleteModalOpen.set(true);
  }

  /**
   * Clears both flags, so callers need not know which of the two was open.
   */
  popDismiss(): void {
    this.isDeletePopOpen.set(false);
    this.isDeleteModalOpen.set(false);
  }

  /** Deletes the account and everything in it on the server, then ends the session. */
  async deleteConfirmed(): Promise<void> {
    // The match is exact: another case or a trailing blank ends here, with the dialog still open
    // and nothing sent.
    if (this.deleteText() !== DELETE_CONFIRMATION_WORD) return;
    this.popDismiss();
    await this.messages.presentLoader();
    try {
      // This resolves only when the server confirms the deletion, so an answer of false or none
      // also lands in the catch and the session goes on.
      await this.store.deleteAccount();
    } catch (error) {
      // A server message has been shown by the error hook.
      console.error('The data could not be deleted', error);
      await this.messages.dismissLoader();
      await this.messages.toast('Your data could not be deleted. Please try again.');
      return;
    }
    await this.messages.dismissLoader();
    // The session is ended before the login page becomes the root, so that page does not open
    // while logout is still running.
    await this.store.logout();
    await this.navCtrl.navigateRoot('login');
  }
}

/** The stored phone as the phone control shows it: the national part after the dial code. */
function storedPhoneValue(phone: string | null | undefined, countryCode: string | null | undefined): PhoneValue | null {
  // With phone "+12025550123" and country code "+1" the national part is "2025550123". Without a
  // country code the whole number is shown as the national part.
  if (!phone) return null;
  const dialCode = countryCode ?? '';
  return {
    dialCode,
    internationalNumber: phone,
    isoCode: 'us',
    nationalNumber: dialCode ? phone.replace(dialCode, '') : phone,
  };
}

/** A newly confirmed phone ("+" and digits) for the phone control. */
function changedPhoneValue(phone: string): PhoneValue {
  // Parsing gets no default country, so it relies on the leading "+". A number it cannot parse is
  // shown whole, with an empty dial code.
  const parsed = parsePhoneNumberFromString(phone);
  if (!parsed) return { dialCode: '', internationalNumber: phone, isoCode: 'us', nationalNumber: phone };
  // "+12025550123" gives dial code "+1", "+1 202 555 0123" and "(202) 555-0123". The library's
  // country codes are upper case, hence the lowercasing; a number with no single country falls
  // back to "us".
  return {
    dialCode: `+${parsed.countryCallingCode}`,
    internationalNumber: parsed.formatInternational(),
    isoCode: (parsed.country ?? 'us').toLowerCase(),
    nationalNumber: parsed.formatNational(),
  };
}
