import { Directive } from '@angular/core';

import { FormField } from './account-form-fields';

/** What the account form hands one of its field templates. */
interface FormFieldContext {
  $implicit: FormField;
  disabled?: boolean;
}

/** Marks a field template of the account form, so the template checker knows its context. */
@Directive({ selector: 'ng-template[accountField]' })
export class AccountFieldTemplate {
  static ngTemplateContextGuard(_template: AccountFieldTemplate, _context: unknown): _context is FormFieldContext {
    return true;
  }
}
