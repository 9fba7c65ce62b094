// The agreement tick, one for the login view and the views opened over it.
import { ref } from 'vue';

export const agreed = ref(false);
