// Display settings: colour mode, theme and font size.
import { defineStore } from 'pinia';
import { ref } from 'vue';

export type SysMode = 'light' | 'dark';
export type SysFontSize = 'small' | 'normal' | 'large';

export const useSysStore = defineStore('sys', () => {
  const mode = ref<SysMode>('light');
  const theme = ref('blue');
  const fontSize = ref<SysFontSize>('normal');

  function setMode(value: SysMode): void {
    mode.value = value;
  }
  function setTheme(value: string): void {
    // An empty name is ignored and the theme in force stays, so setTheme('') on a new store leaves
    // 'blue'. The other two setters write whatever they get, relying on their union types.
    if (value) theme.value = value;
  }
  function setFontSize(value: SysFontSize): void {
    fontSize.value = value;
  }
  return { mode, theme, fontSize, setMode, setTheme, setFontSize };
});
