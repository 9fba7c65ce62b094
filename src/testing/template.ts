// The blocks of the built-in template (the stand-in serves it as template 6), as the tests expect them.
export const BUILT_IN_HOME_BLOCKS = ['Carousel', 'Hot', 'CenterBar', 'MenuSwiper2', 'VideoPlayerTwo'];
export const BUILT_IN_GRANGE_BLOCKS = ['SearchBar', 'Hot', 'ProductList2', 'Activity', 'ProductCard2', 'ImageAddress'];
