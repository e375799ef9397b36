// The look of the learn screen, the keyboard, the hands, the picker and word help. Kept with
// the code that draws them and put into the page once, on first use.
const CSS = `
.lr-page{max-width:1180px;margin:0 auto;padding:14px 20px}
.lr-head{display:flex;align-items:flex-start;gap:14px;flex-wrap:wrap}
.lr-head h2{margin:0;font-size:22px}
.lr-pills{display:flex;gap:6px;margin-top:4px;flex-wrap:wrap}
.pill{display:inline-block;padding:2px 9px;border-radius:999px;background:#EEF1F7;color:#223;font-size:12px}
.lr-figs{display:flex;gap:10px;margin-left:auto}
.lr-fig{min-width:78px;text-align:center;background:#fff;border:1px solid #E3E6EE;border-radius:10px;padding:6px 8px}
.lr-fig b{display:block;font-size:20px}
.lr-fig span{font-size:11px;color:#667}
.lr-fig.low b{color:#D64545}
.tp{position:relative;height:2.6em;line-height:1.3em;font-size:30px;overflow:hidden;background:#fff;border:1px solid #E3E6EE;border-radius:12px;padding:0 16px;margin:12px 0;white-space:normal;word-wrap:break-word}
.tp.deva{font-family:Mangal,'Nirmala UI','Noto Sans Devanagari',sans-serif}
.tp-in{transition:transform .15s ease}
.tp .u{color:#9AA1B2}
.tp .u.ok{color:#1F8A4C}
.tp .u.bad{color:#C62828;background:#FDE7E7}
.tp .u.cur{color:#8A6400;background:#FBE7A6;box-shadow:0 2px 0 #D6A51D}
.tp .u.sp.cur{background:#FDF3D1}
.tp.picking{cursor:help}
.tp.picking .u:hover{background:#FFF7E0;outline:2px solid #D6A51D}
.seq{min-height:40px;display:flex;align-items:center;gap:6px;flex-wrap:wrap;font-size:14px;margin-bottom:8px}
.seq .chip{display:inline-flex;flex-direction:column;align-items:center;padding:2px 8px;border:1px solid #D6DAE5;border-radius:8px;background:#fff}
.seq .chip b{font-size:18px;font-family:Mangal,'Nirmala UI','Noto Sans Devanagari',sans-serif}
.seq .chip small{font-size:10px;color:#667}
.seq .chip.done{background:#E6F5EC;border-color:#9BD1B0}
.seq .chip.now{background:#FBE7A6;border-color:#D6A51D}
.seq .nk{margin-left:auto;color:#334}
.lr-foot{display:flex;align-items:center;gap:10px;margin-top:10px;flex-wrap:wrap;font-size:13px}
.lr-foot .grow{flex:1}
.kb-wrap{user-select:none}
.kb{display:flex;flex-direction:column;gap:4px;background:#F4F6FA;border-radius:12px;padding:8px;max-width:900px;margin:0 auto}
.kb-row{display:flex;gap:4px}
.kb .k{position:relative;height:46px;border-radius:7px;border:1px solid #D6DAE5;background:#fff;font-size:15px;transition:background .08s}
.kb.kb-low .k{height:40px}
.kb.kb-low .k .k-top{font-size:10px;top:1px}
.kb.deva.kb-low .k .k-main{font-size:16px;bottom:1px}
.kb .k-sp{background:#E9ECF3;font-size:11px;color:#556;display:flex;align-items:center;justify-content:center}
.kb .k .k-main{position:absolute;left:6px;bottom:3px}
.kb .k-sp .k-main{position:static}
.kb .k .k-top{position:absolute;left:6px;top:2px;font-size:11px;color:#556}
.kb .k .k-right{position:absolute;right:5px;bottom:3px;font-size:10px;color:#778}
.kb.deva .k .k-main{font-family:Mangal,'Nirmala UI','Noto Sans Devanagari',sans-serif;font-size:18px}
.f-little{background:#FBEFF2!important}.f-ring{background:#F2EEFB!important}.f-middle{background:#EAF2FB!important}.f-index{background:#EAF7EF!important}
.kb .k.next{background:#D6A51D!important;border-color:#A67C0F;box-shadow:0 0 8px #E6B422}
.kb .k.next span{color:#1A1A1A}
.kb .k.hit{background:#E6F5EC!important}
.kb .k.miss{background:#D64545!important}
.kb .k.heat1{box-shadow:inset 0 0 0 2px #F3B0B0}.kb .k.heat2{box-shadow:inset 0 0 0 3px #E57373}.kb .k.heat3{box-shadow:inset 0 0 0 4px #C62828}
.kb-legend{display:flex;gap:14px;justify-content:center;font-size:12px;margin-top:6px;color:#556}
.kb-legend i{display:inline-block;width:14px;height:14px;border-radius:3px;border:1px solid #D6DAE5;vertical-align:-3px;margin-right:4px}
.kb-legend i.k-next-sw{background:#D6A51D}
.hands{position:relative;max-width:600px;margin:6px auto 0}
.hands svg{display:block;width:100%;height:auto}
.hands .skin{fill:url(#skinG);stroke:#D9A88A;stroke-width:1.5}
.hands .nail{fill:#FFF4EC;stroke:#E7C2AA}
.hands .crease{stroke:#D9A88A;stroke-width:1.2}
.hands .dot{fill:#1B2A4A;visibility:hidden;transform-box:fill-box;transform-origin:center}
.hands .fg.on .skin{fill:#E6B422;filter:drop-shadow(0 0 6px #E6B422)}
.hands .fg.on .nail{fill:#FFFBEA}
.hands .fg.on .dot{visibility:visible;animation:dotPulse 1s ease-in-out infinite}
.hands .fg.sh .skin{fill:#9DBCEB}
.hands .fg.sh .dot{visibility:visible;fill:#1E4FA3}
@keyframes dotPulse{0%,100%{transform:scale(1)}50%{transform:scale(1.35)}}
.hands-lbl{position:absolute;left:6px;bottom:6px;background:#1B2A4A;color:#fff;border-radius:8px;padding:4px 10px;font-size:13px}
.hands-lbl:empty{display:none}
.picker{display:flex;gap:10px;flex-wrap:wrap;align-items:center}
.pk-group{display:inline-flex;border:1px solid #D6DAE5;border-radius:9px;overflow:hidden}
.pk-btn{border:0;background:#fff;padding:6px 12px;cursor:pointer;font:inherit}
.pk-btn.on{background:#1B2A4A;color:#fff}
.hw-btns{display:inline-flex;gap:8px}
.hw-btn.on{background:#FBE7A6;border-color:#D6A51D}
.hw-word{font-size:44px;text-align:center;margin:6px 0}
.hw-word.deva,.hw-cards .deva{font-family:Mangal,'Nirmala UI','Noto Sans Devanagari',sans-serif}
.hw-cards{display:flex;gap:10px;flex-wrap:wrap;justify-content:center;margin:8px 0}
.hw-card{border:1px solid #D6DAE5;border-radius:10px;padding:8px 10px;text-align:center;background:#fff;min-width:80px}
.hw-card.on{border-color:#D6A51D;background:#FFF7E0}
.hw-card .hw-u{font-size:30px}
.hw-card .hw-keys{margin:6px 0;font-size:13px}
.hw-card .cap{display:inline-block;border:1px solid #C9CEDA;border-bottom-width:3px;border-radius:6px;padding:1px 7px;background:#F8F9FC}
.hw-card .cap.on{background:#D6A51D;border-color:#A67C0F}
.hw-card .then{font-size:11px;color:#778;margin:0 4px}
.hw-card .hw-fingers{font-size:11px;color:#556}
.hw-step{min-height:22px;margin:8px 0;text-align:center}
.hw-note{font-size:13px;color:#445;margin:8px 0}
.hw-try{display:flex;gap:8px;margin-top:8px}
.hw-try input{flex:1}
.muted{color:#778}
.lr-res .figs{display:flex;gap:10px;margin:10px 0}
.lr-res .fig{flex:1;text-align:center;border:1px solid #E3E6EE;border-radius:10px;padding:8px}
.lr-res .fig.hi{background:#1B2A4A;color:#fff}
.lr-res .fig b{display:block;font-size:26px}
.lr-res .good{color:#1F8A4C}.lr-res .bad{color:#C62828}
.lr-res .btns{display:flex;gap:8px;justify-content:flex-end;margin-top:12px;flex-wrap:wrap}
`;

/**
 * Can be called before every drawing: the first call adds the style element, later ones find it by
 * its id and return. The text is a constant, so nothing has to be refreshed afterwards. The rules
 * hold for the whole page, not just for the learn screen, so general names such as .muted and
 * .pill also style other screens that use those classes.
 */
export function ensureRunStyle(): void {
  // The typeof test has to come first: where no document exists, as in a plain Node run, reading
  // document.getElementById would throw, while typeof on an undeclared name gives "undefined". The
  // second test asks the page itself instead of a flag in this module, so the styles come back on
  // the next call if the element has been removed.
  if (typeof document === 'undefined' || document.getElementById('runStyle')) return;
  // The element is built detached and filled first; its rules take effect when it is appended
  // below.
  const el = document.createElement('style');
  // Must be the same string as in the lookup above. If the two differed, the lookup would find
  // nothing and each call would append one more copy of the whole sheet.
  el.id = 'runStyle';
  // Order inside the text counts. The classes next, hit and miss on a key have equal weight and
  // all use !important, so the later rule wins: a key that is both next and miss shows the miss
  // colour. They beat the finger colours, also !important, by having more classes in the selector.
  // The typing strip is 2.6em high with lines of 1.3em at 30px, so it shows two lines of 39px;
  // change these together. The hands need an SVG gradient with the id skinG in the page.
  el.textContent = CSS;
  // Goes to the end of the head, so at equal specificity these rules win over sheets that already
  // stand there and lose to sheets added after them. Because the sheet is added on first use, its
  // place depends on what was in the head at that moment; a rule that must win in any case needs a
  // stronger selector and not just a later position.
  document.head.append(el);
}
