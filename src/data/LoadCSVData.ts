/**
 * The tables built into the client, so that a new player's first two levels run before the
 * packaged level tables are loaded: the stage, map and refill rows of levels 1 and 2 and a score
 * table. They are CSV texts in the packaged form; the map cells are quoted, and the reader drops
 * the quotes.
 */

const loadingstage = `id,score,move,color_num,color_weight,goal,drop,goal_weight,fail_num,add_point,cut_point,guide,guide_word
1,50;100;140,20,6,100;100;100;100;100;0,2;14|1;4,,,10,20,50,1,点击下面两个红色方块;达成关卡目标即可过关;剩余步数为0时游戏结束;点击相连5-6个同色方块，合成火箭道具;点击火箭可以消除整行或整列方块！
2,300;600;1000,20,6,50;50;100;100;0;0,13;1|2;16|3;22,,,10,20,50,1,点击相连7-8个同色方块，合成炸弹道具;点击炸弹可以消除周围8个方块！`;

const loadingmap = `id,map
1,"[-10,-10,-10,-10,-10,-10,-10,-10,-10],[-10,-10,-10,-10,-10,-10,-10,-10,-10],[-10,-10,-10,-10,-10,-10,-10,-10,-10],[2,1,1,2,0,2,0,2,2],[3,2,2,0,1,3,0,0,2],[0,1,0,3,1,2,2,3,1],[0,3,0,0,3,0,2,1,1],[0,3,0,0,3,2,1,2,2],[12,12,2,1,0,2,1,2,1]"
2,"[-10,-10,-10,-10,-10,-10,-10,-10,-10],[-10,-10,-10,-10,-10,-10,-10,-10,-10],[-10,2,2,3,0,2,-10,-10,-10],[3,1,3,3,3,2,2,-10,-10],[0,1,3,3,3,0,0,-10,-10],[0,1,2,2,2,0,3,-10,-10],[3,1,0,3,3,0,3,-10,-10],[3,0,0,1,1,1,3,-10,-10],[-10,0,1,1,1,1,-10,-10,-10]"`;

/** 26 rows of nine random-colour codes: every refilled cube takes a colour by the level's weights. */
const randomRefill = Array.from({ length: 26 }, () => `[${Array(9).fill(10).join(',')}]`).join(',');

const loadingextramap = `id,extraMap
1,"${randomRefill}"
2,"${randomRefill}"`;

const point = `id,name,totol_score,part_score
1,方块消除,10,0
2,导弹触发,250,0
3,炸弹触发,500,0
4,彩虹糖触发,1000,0
5,剩余步数生成火箭,2000,0
6,气球,500,0
7,小黄鸭,2500,0
8,大黄鸭,10000,0
9,水泡,500,0
10,木箱,500,0
11,胡萝卜,500,0
12,冰冻企鹅,500,0
13,彩色气球,500,0
14,灯泡,500,0
15,果冻,500,0
16,彩色木箱,500,0
17,彩虹小马,1000,0
18,铁罐塔,0,250
19,复活节彩蛋,500,0
20,铁笼,0,0
21,悬挂木马,5000,0
22,珍珠蚌,500,0
23,汽水塔,0,1000
24,西瓜,500,0
25,金属箱,1000,0
26,泡泡鱼,0,0
27,蜂蜜罐,500,0
28,钻石箱,500,0
29,灯泡带,0,500
30,同色汽水塔,0,1000
31,气球喷嘴,0,0
32,宇宙飞船,0,0
33,肥皂,0,0
34,土拨鼠洞,500,0
35,冰冻企鹅,500,0
36,鸟,0,500
37,药水瓶,500,0
38,炸药桶,500,0
39,UFO,500,0
40,套圈塔,500,0
41,水晶球,500,0
42,椰子,500,0
43,花瓶,500,0
44,洗衣机,500,0
45,树叶,500,0
46,锯木头,2500,0`;

export const LoadCSVData = Object.freeze({ loadingstage, loadingmap, loadingextramap, point });
