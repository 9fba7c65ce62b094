// Page object of the customer-service chat.
import { expect, type Locator, type Page } from '@playwright/test';
import { control, topPage } from '../app';

export const CHAT_ROUTE = '/pages/chat/index';

/** The chat settings of the run: the app's own origin (Vite proxies /socket.io), quick reconnection. */
export async function quickChatSettings(appOrigin: string): Promise<void> {
  await control('/__stub/template/config', { key: 'chat', value: { chat_domain: appOrigin, room_id: 'customer-service', reconnectionDelay: 300, reconnectionDelayMax: 600 } });
}

export class ChatScreen {
  readonly root: Locator;
  constructor(private readonly page: Page) {
    this.root = topPage(page, CHAT_ROUTE);
  }

  async open(): Promise<void> {
    await this.page.goto(`/#${CHAT_ROUTE}`);
    await expect(this.root.getByTestId('chat-bubble').first()).toBeVisible();
  }

  get status(): Locator {
    return this.root.getByTestId('chat-status');
  }
  get bubbles(): Locator {
    return this.root.getByTestId('chat-bubble');
  }
  get input(): Locator {
    return this.root.locator('[data-test="chat-input"] input:visible').last();
  }
  get loadMore(): Locator {
    return this.root.getByTestId('chat-load-more');
  }
  get box(): Locator {
    return this.root.getByTestId('chat-box');
  }
  /** The popup's copy of the bar while the panel is open (it comes later), else the page's own. */
  bar(test: string): Locator {
    return this.root.locator(`[data-test="${test}"]:visible`).last();
  }
  bubble(text: string): Locator {
    return this.bubbles.filter({ hasText: text });
  }

  async type(text: string): Promise<void> {
    await this.input.fill(text);
  }
  async pickEmoji(name: string): Promise<void> {
    await this.bar('chat-emoji-button').click();
    await this.root.locator(`[data-test="emoji-${name}"]:visible`).first().click();
  }
  async send(): Promise<void> {
    await this.bar('chat-send').click();
  }
  /** Opens the tools panel and one of its pickers; the picker's rows. */
  async openPicker(kind: 'goods' | 'order'): Promise<Locator> {
    await this.bar('chat-tools-button').click();
    await this.root.locator(`[data-test="chat-tool-${kind}"]:visible`).click();
    const rows = this.root.locator(`[data-test="chat-select-${kind}"]:visible`);
    await expect(rows.first()).toBeVisible();
    return rows;
  }
  toast(): Locator {
    return this.page.locator('.van-toast');
  }
}
