/**
 * Gives the load-more footer its text per state, from one shared object.
 */
const e={idle:"上推加载",loading:"",failed:"加载失败，点击重试",ready:"松开加载更多",noMore:"已全部加载完毕"},o={getCustomFooter(){return e}};export{o as S};
