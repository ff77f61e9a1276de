/** The look of the generator's stars and shooting stars. */
export const GENERATOR_STYLES = `
.sg-container{position:fixed;inset:0;z-index:0;pointer-events:none;overflow:hidden}
#stars-container .sg-star{position:absolute;border-radius:50%;animation-iteration-count:infinite;animation-timing-function:ease-in-out}
.sg-tiny{width:1px;height:1px}.sg-small{width:2px;height:2px}.sg-medium{width:3px;height:3px}
.sg-large{width:4px;height:4px}.sg-giant{width:6px;height:6px}
.sg-white{background:#fff;box-shadow:0 0 10px #fff}
.sg-blue{background:#8ec5ff;box-shadow:0 0 12px #8ec5ff}
.sg-cyan{background:#7ff5ff;box-shadow:0 0 12px #7ff5ff}
.sg-yellow{background:#fff4b0;box-shadow:0 0 15px #fff4b0}
.sg-pink{background:#ffb3d9;box-shadow:0 0 12px #ffb3d9}
.twinkle-random{animation-name:sg-twinkle-random}
.twinkle-slow{animation-name:sg-twinkle-slow}
.twinkle-fast{animation-name:sg-twinkle-fast}
.twinkle-pulse{animation-name:sg-twinkle-pulse}
@keyframes sg-twinkle-random{
0%,100%{opacity:.2;transform:scale(.8);filter:brightness(.8)}
15%{opacity:1;transform:scale(1.3);filter:brightness(1.6)}
30%{opacity:.4;transform:scale(.9)}
50%{opacity:.9;transform:scale(1.2);filter:brightness(1.4)}
65%{opacity:.3;transform:scale(.85)}
80%{opacity:1;transform:scale(1.25);filter:brightness(1.5)}}
@keyframes sg-twinkle-slow{0%,100%{opacity:.3;transform:scale(.9) rotate(0)}50%{opacity:1;transform:scale(1.4) rotate(180deg)}}
@keyframes sg-twinkle-fast{0%,20%,40%,100%{opacity:.1;transform:scale(.7)}10%,30%{opacity:1;transform:scale(1.5)}}
@keyframes sg-twinkle-pulse{0%,100%{opacity:.4;transform:scale(1)}50%{opacity:1;transform:scale(1.3)}}
.sg-shooting-star{position:absolute;left:-100px;width:2px;height:2px;border-radius:50%;background:#fff;
box-shadow:0 0 6px #fff;opacity:0;animation:sg-shoot 8s linear infinite}
.sg-shooting-star::after{content:"";position:absolute;top:50%;right:1px;width:80px;height:1px;transform:translateY(-50%);
background:linear-gradient(90deg,transparent,rgba(255,255,255,.9) 70%,transparent)}
@keyframes sg-shoot{0%{opacity:0;transform:translate(0,0) rotate(30deg)}10%{opacity:1}90%{opacity:1}
100%{opacity:0;transform:translate(calc(100vw + 200px),calc(50vh + 100px)) rotate(30deg)}}
@media (prefers-reduced-motion:reduce){#stars-container .sg-star,.sg-shooting-star{animation:none}.sg-shooting-star{display:none}}
`;
