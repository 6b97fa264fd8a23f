import{$ as o}from"./index-DpfngvNM.js";import{P as e}from"./preview_photo_controller-Dj3xkSbk.js";class t{dependencies(){o.lazyPut(e,()=>new e)}}export{t as PreviewPhotoBinding};
