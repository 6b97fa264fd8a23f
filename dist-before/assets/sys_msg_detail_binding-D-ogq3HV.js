import{$ as e}from"./index-DpfngvNM.js";import{S as s}from"./sys_msg_detail_controller-DFOXj3C1.js";class a{dependencies(){e.lazyPut(s,()=>new s)}}export{a as SysMsgDetailBinding};
