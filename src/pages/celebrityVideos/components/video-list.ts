// The celebrity video list of the grid and the player: the server's first page, copied.
import { ref, type Ref } from 'vue';
import { getVideoPage, type CelebrityVideo } from '@/api/showcase';

export type VideoListState = 'idle' | 'loading' | 'ready' | 'error';

export interface VideoList {
  list: Ref<CelebrityVideo[]>;
  state: Ref<VideoListState>;
  /** The server's message while state is 'error'. */
  errorMsg: Ref<string>;
  load: () => Promise<void>;
}

export function useVideoList(): VideoList {
  const list = ref<CelebrityVideo[]>([]);
  const state = ref<VideoListState>('idle');
  const errorMsg = ref('');

  async function load(): Promise<void> {
    state.value = 'loading';
    const res = await getVideoPage();
    if (res.code === 0 && res.data && Array.isArray(res.data.list)) {
      list.value = res.data.list.filter((v) => v && typeof v === 'object').map((v) => ({ ...v }));
      state.value = 'ready';
    } else {
      // An answer without a list leaves the list empty.
      errorMsg.value = res.code === 0 ? '暂无视频' : res.msg || '加载失败';
      state.value = 'error';
    }
  }

  return { list, state, errorMsg, load };
}
