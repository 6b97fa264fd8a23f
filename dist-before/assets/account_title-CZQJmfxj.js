import{F as o}from"./index-DpfngvNM.js";function r({children:t}){return o.jsx("h2",{style:{fontSize:33,color:"#1a1a1a",margin:"20px 0 30px",fontWeight:500},children:t})}export{r as A};
