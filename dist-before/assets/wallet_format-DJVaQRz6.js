import{d as r}from"./dayjs.min-D-nVaDRK.js";const t="#09BB07",a="#FFAA00",e="#FF666E";function m(o,s="YYYY-MM-DD HH:mm:ss"){return r((o??0)*1e3).format(s)}export{m as f,t as i,a as p,e as r};
