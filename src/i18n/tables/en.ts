// English texts. English holds every key; the Chinese and Malay tables hold subsets of these keys and fall
// back to the English text for the rest.
export const en = {
  // Dialogs and start-up
  conn_err: 'Connection Error',
  lbl_network_err: 'Your device is not connected to the internet, or you may have slow access.',
  lbl_okay: 'Okay',
  lbl_retry: 'Retry',
  lbl_pleasewait: 'Please Wait...',
  lbl_yes: 'Yes',
  lbl_no: 'No',

  // Profile fields (also the labels that tell the held profile edit which field changed)
  lbl_name: 'Name',
  lbl_phone_no: 'Phone Number',
  lbl_introduce_self_placeholder:
    '(Optional) Let your potential employer know who you are at a glance by adding in a short introduction',
  lbl_phone_number: '{{digit}} Digit Phone Number',
  lbl_present: 'Present',

  // Job filters
  lbl_max_loc: 'Maximum {{max}} locations',

  // Courses
  lbl_course_details: 'Course Details',
} as const;

/** Every text key of the app. */
export type TextKey = keyof typeof en;

/** The form of the Chinese and Malay tables: only English keys, any of them may be missing. */
export type PartialTable = Partial<Record<TextKey, string>>;
