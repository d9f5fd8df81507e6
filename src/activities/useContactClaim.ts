// The claim dialog of a real-goods prize for a page: its open state and fields, and the send.
import { ref } from 'vue';
import { activityHttp } from './activitiesApi';
import { emptyContact, sendContact, type ContactDetails } from './contactDetails';

export function useContactClaim(options: {
  path: string;
  successText: string;
  /** The page's submit lock, shared with its draws or purchases. */
  lock: { submitLock: boolean };
  notify(text: string): unknown;
  onSaved(prizeId: number): void;
  /** Reads the page's prize records again; false when they did not come. */
  readRecords?(): Promise<boolean>;
}) {
  const shown = ref(false);
  const details = ref<ContactDetails>(emptyContact());
  function open(prizeId: number) {
    details.value = emptyContact(prizeId);
    shown.value = true;
  }
  async function submit() {
    const sent = details.value;
    const end = await sendContact(
      { post: activityHttp.postJSON, notify: options.notify },
      options.lock,
      options.path,
      sent,
      options.successText,
      options.readRecords &&
        (async () => {
          if (!(await options.readRecords?.())) throw new Error('the prize records were not read again');
          // the records show whether the details were saved: the dialog has done its part
          shown.value = false;
          return '';
        }),
    );
    if (end !== 'saved') return;
    options.onSaved(sent.PrizeID);
    shown.value = false;
  }
  return { shown, details, open, submit };
}
