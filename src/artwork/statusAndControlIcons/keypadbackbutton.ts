export const keypadbackbutton = `<svg width="21" height="17" viewBox="0 0 21 17" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M0.08 8.04L6.08 0.04H17.58A2.5 2.5 0 0 1 20.08 2.54V13.54A2.5 2.5 0 0 1 17.58 16.04H6.08L0.08 8.04ZM2.58 8.04L7.08 14.04H17.58A0.5 0.5 0 0 0 18.08 13.54V2.54A0.5 0.5 0 0 0 17.58 2.04H7.08L2.58 8.04Z" fill="#007ACD"/>
<path d="M8.361 5.635L14.361 11.835A1 1 0 0 0 15.799 10.445L9.799 4.245A1 1 0 0 0 8.361 5.635Z" fill="#007ACD"/>
<path d="M14.361 4.245L8.361 10.445A1 1 0 0 0 9.799 11.835L15.799 5.635A1 1 0 0 0 14.361 4.245Z" fill="#007ACD"/>
</svg>`;
