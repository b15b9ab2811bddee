// The stand-in's content page, one for every kind of clip: it reports the pupil's result to the page
// that frames it, as the service's pages do. Query: kind (the clip type's page name), clipId, score (the
// clip's full points), token and language (added by the client). A result is
// {"studentDegree": points, "totalDegree": score}; "finish" reports the same with its code first
// ({"code": 4, ...}), as the pages that a full-screen viewer shows do; "close" asks to close.
(() => {
  var query = new URLSearchParams(location.search);
  var kinds = {
    interactive: ["نشاط تفاعلي", "Interactive activity"],
    video: ["فيديو", "Video"],
    "flip-book": ["كتاب تفاعلي", "Flip book"],
    quiz: ["اختبر معلوماتك", "Quiz"],
    exam: ["امتحان", "Exam"],
    dictation: ["إملاء", "Dictation"],
  };
  // Only a known kind names the picture; any other is the interactive one.
  var kind = Object.hasOwn(kinds, query.get("kind")) ? query.get("kind") : "interactive";
  document.title = kinds[kind][1];
  document.getElementById("picture").src = `../curriculum/thumbnails/${kind}.svg`;
  document.getElementById("name-ar").textContent = kinds[kind][0];
  document.getElementById("name-en").textContent = kinds[kind][1];
  var english = query.get("language") === "en";
  var score = Number(query.get("score") || 10);
  var texts = english
    ? {
        token: "Signed in",
        noToken: "Not signed in",
        half: "Half the points",
        full: "All the points",
        finish: "Finish",
        close: "Close",
        sent: "Result sent: ",
      }
    : {
        token: "تم التعرف على الطالب",
        noToken: "لم يتم التعرف على الطالب",
        half: "نصف الدرجة",
        full: "الدرجة كاملة",
        finish: "إنهاء",
        close: "إغلاق",
        sent: "تم إرسال النتيجة: ",
      };
  document.documentElement.lang = english ? "en" : "ar";
  document.documentElement.dir = english ? "ltr" : "rtl";
  document.getElementById("token").textContent = query.get("token") ? texts.token : texts.noToken;
  var state = document.getElementById("state");
  function report(points) {
    parent.postMessage({ studentDegree: points, totalDegree: score }, "*");
    state.textContent = `${texts.sent}${points} / ${score}`;
  }
  var half = document.getElementById("half");
  var full = document.getElementById("full");
  var close = document.getElementById("close");
  var finish = document.getElementById("finish");
  finish.textContent = texts.finish;
  finish.addEventListener("click", () => {
    parent.postMessage({ code: 4, studentDegree: score, totalDegree: score }, "*");
    state.textContent = `${texts.sent}${score} / ${score}`;
  });
  half.textContent = texts.half;
  full.textContent = texts.full;
  close.textContent = texts.close;
  half.addEventListener("click", () => {
    report(score / 2);
  });
  full.addEventListener("click", () => {
    report(score);
  });
  close.addEventListener("click", () => {
    parent.postMessage("close", "*");
  });
})();
