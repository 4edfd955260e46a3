// Kept out of the page, whose policy refuses inline scripts.
document.getElementById('try-again').addEventListener('click', () => window.location.reload());
