import{$ as r}from"./index-DpfngvNM.js";import{R as e}from"./recharge_result_controller-CyLFty-k.js";class a{dependencies(){r.lazyPut(e,()=>new e)}}export{a as RechargeResultBinding};
