// The toolkit's page transition (the app runs in "md" mode), which the toolkit otherwise loads on
// the first push of a screen. Loaded ahead, that first push finds it ready.
export { mdTransitionAnimation } from '@ionic/core/components';
