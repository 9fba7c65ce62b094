// Which account view the login page shows, and whether the share modal is open.
import { defineStore } from 'pinia';
import { ref, type Ref } from 'vue';

export const useModalStore = defineStore('modal', (): { auth: Ref<string>; share: Ref<boolean> } => {
  const auth = ref('');
  const share = ref(false);
  return { auth, share };
});
