// Seed content of the 纳戒 tab: what the demo account has on its shelf and among its courses.

export const DEMO_SHELF = [
  { id: 'b-3001', name: '小王子（双语版）', progress: 42 },
  { id: 'b-3002', name: '夏洛的网', progress: 15 },
  { id: 'b-3003', name: '新概念英语第二册', progress: 68 },
];

/** Course videos the demo account has bought. */
export const DEMO_COURSES = ['v-102', 'v-104', 'v-107'];
