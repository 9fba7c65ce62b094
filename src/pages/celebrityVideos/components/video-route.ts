// The video pages: the player's route and the list type it is opened with.
export const VIDEO_DETAIL = '/pages/videoDetail/index';
export const VIDEO_TYPE = 'celebrityVideos';
